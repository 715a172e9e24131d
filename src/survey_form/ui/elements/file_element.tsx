/*
 * Lets the user attach files to a question and take them off again. The control holds one file set
 * with two lists, references already stored and files picked on this device, and each change
 * writes a new set rather than altering the old one. Adding runs from the tap through the
 * platform's picker to the control, whose change redraws the tiles. A picker failure is kept apart
 * from the control, as state of the view.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FaIcon } from '@/ui_kit/icons/fa_icon';
import { Glyphs } from '@/ui_kit/icons/glyphs';
import { AppText } from '@/ui_kit/typography/app_text';
import type { FormControl } from '../../forms/controls';
import type { File } from '../../model';
import { useSurveyPlatform } from '../controls/survey_platform';
import { type FileSet, isFileSet } from '../form_control';
import { wrapQuestionTitle } from '../question_title';
import { FieldErrorText, Unbound, useBoundControl } from '../survey_context';

/**
 * Stands in when the control holds no file set yet. Its reference list is passed on into the new
 * set as it is, so it must not be changed in place.
 */
const EMPTY: FileSet = { fileReferences: [], platformFiles: [] };

/** The label of a stored file reference: its part from the last "/" on, or all of it. */
export function fileReferenceLabel(reference: string): string {
  const at = reference.lastIndexOf('/');
  // The slash itself stays in the label: "docs/a.pdf" gives "/a.pdf", while "a.pdf" has no slash
  // and is shown whole.
  return at < 0 ? reference : reference.slice(at);
}

/** The text of a picker failure: a failure of the platform is named as such. */
function failureText(error: unknown): string {
  // An error carrying a "code" counts as the platform's. The object and null checks come first
  // because "in" throws on a primitive and on null.
  if (typeof error === 'object' && error !== null && 'code' in error) {
    return `Unsupported operation ${(error as { message?: string }).message ?? String(error)}`;
  }
  return error instanceof Error ? error.message : String(error);
}

function FileTile({ label, onPress, testID }: { label: string; onPress(): void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <FaIcon icon={Glyphs.trashCan} style="regular" size={20} color="#FFFFFF" />
      <AppText style={styles.tileLabel}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The add area (while one file may be added) and one tile per file; a tap on
 * a tile removes that file. Picked files are appended to the file set.
 */
const FilePicker = observer(function FilePicker({ question }: { question: File }) {
  const { control, id } = useBoundControl<FormControl<FileSet>>(question.name);
  const platform = useSurveyPlatform();
  const [failure, setFailure] = useState<string | undefined>(undefined);
  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on every render.
  if (control === undefined) return <Unbound name={question.name} />;
  const multiple = question.allowMultiple === true;
  const files = isFileSet(control.value) ? control.value : undefined;
  // Both lists count, so a single stored reference is enough to hide the add area of a question
  // that takes one file.
  const count = files === undefined ? 0 : files.fileReferences.length + files.platformFiles.length;

  // The press handler does not wait for this promise, so failures are caught here and turned into
  // text instead of becoming unhandled rejections.
  const add = async () => {
    try {
      const picked = await platform.pickFiles({ multiple });
      // Runs before the cancel check, so a cancelled pick also clears the message of an earlier
      // failure.
      setFailure(undefined);
      if (picked === undefined) return;
      // Read again after the wait instead of using the set from the render, which may be out of
      // date by now; appending to that one could bring back a file removed meanwhile.
      const current = isFileSet(control.value) ? control.value : EMPTY;
      control.setValue({
        fileReferences: current.fileReferences,
        platformFiles: [...current.platformFiles, ...picked],
      });
      control.markAsTouched();
    } catch (error) {
      // The control is left as it was, so files attached earlier survive a failed pick.
      setFailure(failureText(error));
    }
  };

  // A picker failure takes the place of the control's own error text until a later pick ends
  // without failing. Removing the only file of a one-file question brings the count to 0 and the
  // add area back.
  return (
    <View>
      {multiple || count === 0 ? (
        <Pressable testID={`${id}-add`} accessibilityRole="button" onPress={() => void add()} style={styles.add}>
          <FaIcon icon={Glyphs.cloudArrowUp} style="regular" size={50} color="rgb(153, 153, 153)" />
          <AppText style={styles.addText}>{`Click to add file${multiple ? 's' : ''}`}</AppText>
        </Pressable>
      ) : null}
      {files !== undefined && count > 0 ? (
        <View style={styles.list}>
          {files.fileReferences.map((reference, index) => (
            <FileTile
              key={`r${index}`}
              testID={`${id}-reference-${index}`}
              label={fileReferenceLabel(reference)}
              onPress={() =>
                control.setValue({
                  fileReferences: files.fileReferences.filter((_r, i) => i !== index),
                  platformFiles: files.platformFiles,
                })
              }
            />
          ))}
          {files.platformFiles.map((file, index) => (
            <FileTile
              key={`f${index}`}
              testID={`${id}-file-${index}`}
              label={file.name}
              onPress={() =>
                control.setValue({
                  fileReferences: files.fileReferences,
                  platformFiles: files.platformFiles.filter((_f, i) => i !== index),
                })
              }
            />
          ))}
        </View>
      ) : null}
      {failure !== undefined ? (
        <AppText testID={`${id}-error`} style={styles.failure}>
          {failure}
        </AppText>
      ) : (
        <FieldErrorText control={control} id={id} />
      )}
    </View>
  );
});

export function FileElement({ question, hasTitle }: { question: File; hasTitle: boolean }) {
  return <>{wrapQuestionTitle(<FilePicker question={question} />, question, hasTitle)}</>;
}

const styles = StyleSheet.create({
  add: { alignItems: 'center', paddingVertical: 12 },
  addText: { color: '#FFFFFF', fontWeight: '700', fontSize: 16, textAlign: 'center', marginTop: 4 },
  list: { marginTop: 12 },
  tile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, minHeight: 44 },
  tileLabel: { color: '#FFFFFF', fontSize: 16, marginLeft: 16, flex: 1 },
  failure: { color: '#F44336', fontSize: 12, lineHeight: 16, marginTop: 4, marginLeft: 12 },
});
