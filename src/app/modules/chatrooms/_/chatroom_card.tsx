import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';

export interface ChatroomCardProps {
  name: string;
  description: string;
  imageUrl: string;
  onTap: () => void;
  testID?: string;
}

const PICTURE = 80;

/** A room in the list: its picture, its name in bold and under it at most two lines of its description. */
export function ChatroomCard({ name, description, imageUrl, onTap, testID }: ChatroomCardProps) {
  const [failed, setFailed] = useState(false);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onTap}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {failed || !imageUrl ? (
        <View style={styles.picture} />
      ) : (
        <Image
          source={{ uri: imageUrl }}
          style={styles.picture}
          resizeMode="cover"
          onError={() => setFailed(true)}
          accessibilityIgnoresInvertColors
        />
      )}
      <View style={styles.text}>
        <AppText style={styles.name}>{name}</AppText>
        <AppText style={styles.description} numberOfLines={2} ellipsizeMode="tail">
          {description}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(36, 37, 41, 0.85)',
    borderRadius: 12,
    padding: 10,
    gap: 12,
  },
  pressed: { opacity: 0.8 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 10, backgroundColor: '#3A3E4A' },
  text: { flex: 1, gap: 4 },
  name: { color: AppColors.white, fontSize: 16, lineHeight: 22, fontWeight: '700' },
  description: { color: AppColors.grey, fontSize: 13, lineHeight: 18 },
});
