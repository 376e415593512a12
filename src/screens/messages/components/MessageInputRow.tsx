import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppTextField } from '@/components/AppTextField';
import { Icon } from '@/components/Icon';
import type { TextController } from '@/components/TextController';
import { colors, gaps, sizes } from '@/theme';

export interface MessageInputRowProps {
  draft: TextController;
  /** Given the text as it stands: the keyboard's send key and the button both send it. */
  onSend: (text: string) => void;
  /** A send is on its way: the button takes no press meanwhile. */
  sending: boolean;
  testID: string;
}

/** The "Mesaj" field under a conversation, with its send button at the end. */
export const MessageInputRow = observer(function MessageInputRow({ draft, onSend, sending, testID }: MessageInputRowProps) {
  return (
    <View style={styles.row}>
      <AppTextField
        testID={testID}
        controller={draft}
        label="Mesaj"
        submitKey="send"
        onSubmitEditing={onSend}
        shadow
        margin={{ margin: 0 }}
        suffix={
          <Pressable
            testID={`${testID}-send`}
            accessibilityRole="button"
            accessibilityLabel="Gönder"
            accessibilityState={{ disabled: sending }}
            disabled={sending}
            onPress={() => onSend(draft.text)}
            hitSlop={gaps.g8}
            style={styles.send}
          >
            <Icon name="send" size={sizes.actionIcon} color={sending ? colors.grey : colors.brand} />
          </Pressable>
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: gaps.g16, paddingVertical: gaps.g8, backgroundColor: colors.white },
  send: { padding: gaps.g4 },
});
