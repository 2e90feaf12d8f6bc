import { StyleSheet, Text } from 'react-native';

import { getLabels } from '../../core/labels';
import { getStateUserCurrentNativeLangCode } from '../../core/selectors';
import { useAppSelector } from '../../core/store';
import { SIZE_X_LARGE } from '../../core/theme';
import { boldText } from '../../core/widgets';
import { DictionaryFrame } from './DictionaryFrame';
import { DICTIONARY_PANEL_COLOR } from './DictionaryUnitRow';

export interface DictionaryEmptyFavoriteSceneProps {
  labels: { txtFavorite: string; txtEmptyFavorite: string };
}

/** What the favourites box opens while there are none: a word on how to keep some. */
export function DictionaryEmptyFavoriteScene({ labels }: DictionaryEmptyFavoriteSceneProps) {
  return (
    <DictionaryFrame
      testID="scene-dictionaryEmptyFavorite"
      title={labels.txtFavorite}
      columnStyle={styles.centre}
    >
      <Text style={styles.text}>{labels.txtEmptyFavorite}</Text>
    </DictionaryFrame>
  );
}

/** The empty-favourites screen with its texts in the learner's language. */
export function DictionaryEmptyFavoriteComponent() {
  const labels = useAppSelector((state) => state.labels);
  const nativeLanguage = useAppSelector((state) => getStateUserCurrentNativeLangCode(state.user));
  const texts = {
    txtFavorite: getLabels(labels, 'txt_favorite', nativeLanguage),
    txtEmptyFavorite: getLabels(labels, 'txt_empty_favorite', nativeLanguage),
  };
  return <DictionaryEmptyFavoriteScene labels={texts} />;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', padding: 32 },
  text: {
    ...boldText,
    fontSize: SIZE_X_LARGE,
    // The light ground takes the rows' deep blue (5.6:1 on its lightest part).
    color: DICTIONARY_PANEL_COLOR,
    textAlign: 'center',
  },
});
