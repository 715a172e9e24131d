import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Overlays } from '@/platform/overlays';
import { AppColors } from '@/ui_kit/theme/colors';
import { AppText } from '@/ui_kit/typography/app_text';

export interface UpdateRequiredDialogProps {
  appName: string;
  /** Ends the application; answers false where the platform cannot. */
  onClose: () => boolean;
  onUpdate: () => void;
  /** Called once the application has stopped without ending its process (the browser). */
  onStopped?: () => void;
}

function DialogButton({ label, colour, onPress }: { label: string; colour: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
    >
      <AppText style={[styles.buttonText, { color: colour }]}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Tells the user that a newer version is in the store. "Close" ends the
 * application; where it cannot end (the browser) the dialog stays and says so.
 */
export function UpdateRequiredDialog({ appName, onClose, onUpdate, onStopped }: UpdateRequiredDialogProps) {
  const [stopped, setStopped] = useState(false);
  return (
    <View style={styles.dialog} accessibilityRole="alert" testID="update-required-dialog">
      <AppText style={styles.title}>Update App</AppText>
      {stopped ? (
        <AppText style={styles.text}>{`${appName} has stopped. Close this window to leave it.`}</AppText>
      ) : (
        <>
          <AppText
            style={styles.text}
          >{`A new version of ${appName} is available! Please update to continue.`}</AppText>
          <View style={styles.actions}>
            <DialogButton
              label="Close"
              colour={AppColors.grey}
              onPress={() => {
                if (onClose()) return;
                setStopped(true);
                onStopped?.();
              }}
            />
            <DialogButton label="Update" colour={AppColors.primary} onPress={onUpdate} />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Shows the dialog and resolves when it closes: a tap beside it or back. Once
 * the application has stopped, nothing closes it any more.
 */
export function showUpdateRequiredDialog(
  overlays: Overlays,
  props: Omit<UpdateRequiredDialogProps, 'onStopped'>,
): Promise<unknown> {
  const closed = overlays.dialog(() => (
    <UpdateRequiredDialog
      {...props}
      onStopped={() => {
        if (entry) entry.dismissible = false;
      }}
    />
  ));
  const entry = overlays.stack[overlays.stack.length - 1];
  return closed;
}

const styles = StyleSheet.create({
  dialog: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 10,
    backgroundColor: '#424242',
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { color: AppColors.white, fontSize: 20, lineHeight: 26, fontWeight: '700', textAlign: 'center' },
  text: { color: AppColors.white, fontSize: 16, lineHeight: 24, textAlign: 'center', marginTop: 16, marginBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 4, minWidth: 64, alignItems: 'center' },
  buttonPressed: { backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  buttonText: { fontSize: 14, lineHeight: 20, fontWeight: '700', letterSpacing: 0.5 },
});
