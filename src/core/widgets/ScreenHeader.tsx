import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppSelector } from '../store';
import { strings } from '../strings';
import { faceFor, typography, useTheme } from '../theme';
import { AppText } from './AppText';
import { BackIcon } from './BackIcon';

export interface ScreenHeaderProps {
  readonly title: string;
  readonly onBack: () => void;
  /** The back control's test id. */
  readonly backTestID?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** A stacked screen's own header: the back arrow at the left and the centred title. */
export function ScreenHeader({ title, onBack, backTestID, style }: ScreenHeaderProps) {
  const theme = useTheme();
  const language = useAppSelector(state => state.Language.language);
  return (
    <View style={[styles.header, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings('Common.back')}
        onPress={onBack}
        style={styles.back}
        testID={backTestID}
      >
        <BackIcon textColor={theme.text} />
      </Pressable>
      <AppText
        accessibilityRole="header"
        style={[
          styles.title,
          { color: theme.text, fontFamily: faceFor(language, typography.muliBlack) },
        ]}
      >
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  back: { padding: 6 },
  // As wide again on the right as the back control, so the title stands in the middle.
  title: { flex: 1, textAlign: 'center', fontSize: typography.large, marginRight: 37 },
});
