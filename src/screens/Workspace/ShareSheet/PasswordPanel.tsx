/*
 * Edits the password of a shared project, where an empty string means no protection. Typing
 * changes only a local draft; submitting, generating, copying a changed draft or using the switch
 * reports a password through onChangePassword. After each report the draft is dropped, so the
 * field shows the password prop again.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { bareInput } from '@/components/bareInput';
import { CustomSwitch } from '@/components/CustomSwitch';
import { TextButton } from '@/components/TextButton';
import { AUTO_SCALE } from '@/constants/layout';
import { SheetTextInput } from '@/platform/sheetTextInput';
import { toast } from '@/stores/handles';
import { copyOnPress } from '@/utils/copyToClipboard';
import { genProjectNDigitsPwd } from '@/utils/projectLinks';

import { EditItem } from './EditItem';

const PASSWORD_LENGTH = 6;
/**
 * Takes ASCII letters, digits and underscores, at least one. Length is not tested here: 'ab1'
 * passes, and the input's maxLength sets the upper bound.
 */
const VALID_PASSWORD = /^\w+$/;

type Props = { password: string; onChangePassword: (password: string) => void };

export function PasswordPanel({ password, onChangePassword }: Props) {
  // Null follows the saved password, also when a failed update takes that back.
  const [typed, setTyped] = useState<string | null>(null);
  // With ?? a field that was cleared stays empty; || would bring the saved password back while the
  // member is still typing.
  const draft = typed ?? password;
  const isValid = VALID_PASSWORD.test(draft);

  // Takes the empty string as well, which is how the switch removes the password.
  function save(next: string) {
    setTyped(null);
    onChangePassword(next);
  }

  const generate = () => save(genProjectNDigitsPwd(PASSWORD_LENGTH));

  // A draft that fails the test is thrown away after the toast, and the field returns to the saved
  // password.
  function submit() {
    if (isValid) return save(draft);
    toast.showToast({ message: '密码格式错误，不得为空或特殊字符', type: 'fail' });
    setTyped(null);
  }

  // A changed draft is saved first, so that the copied text is the password being set. The draft
  // is a constant of this render, so dropping the typed text in submit does not alter what is
  // copied. The button is disabled for an invalid draft, which keeps the failing branch of submit
  // out of this path.
  function copy() {
    if (draft !== password) submit();
    Keyboard.dismiss();
    copyOnPress(draft);
  }

  // Switching on needs a value at once, because an empty password would read as off again.
  const toggle = (
    <CustomSwitch
      label="密码保护"
      value={password !== ''}
      onValueChange={(isOn) => (isOn ? generate() : save(''))}
    />
  );

  return (
    <>
      <EditItem item={{ label: '密码保护', rightChildren: toggle }} />
      {password !== '' && (
        <View style={styles.field}>
          <SheetTextInput
            aria-label="分享密码"
            value={draft}
            maxLength={PASSWORD_LENGTH}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
            style={bareInput}
            onChangeText={setTyped}
            onSubmitEditing={submit}
          />
          <TextButton label="随机生成" onPress={generate} />
        </View>
      )}
      <ActionButton label="复制密码" disabled={!isValid} style={styles.copy} onPress={copy} />
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    height: AUTO_SCALE(44),
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: AUTO_SCALE(20),
    paddingHorizontal: AUTO_SCALE(14),
    borderRadius: AUTO_SCALE(10),
    backgroundColor: '#F3F3F5',
  },
  copy: { marginTop: 'auto', marginHorizontal: AUTO_SCALE(20), marginBottom: AUTO_SCALE(6) },
});
