import { StyleSheet, Text, View } from 'react-native';

import { LIGHT_BLUE_BUBBLE_IMAGE_BACKGROUND } from '../../core/constants';
import { getLabels } from '../../core/labels';
import { getStateUserCurrentNativeLangCode } from '../../core/selectors';
import { useAppSelector } from '../../core/store';
import { COLOR_BLUE_3A86DF, SIZE_X_LARGE } from '../../core/theme';
import { BackgroundImage, boldText, PhoneColumn } from '../../core/widgets';
import { DictionaryDetailHeader } from './DictionaryDetailHeader';
import { dictionaryScreenStyles } from './dictionaryScreenStyles';
import { DictionaryTabBar } from './dictionaryTabBar';
import { DICTIONARY_PANEL_COLOR } from './DictionaryUnitRow';

export interface DictionaryEmptyFavoriteSceneProps {
  labels: { txtFavorite: string; txtEmptyFavorite: string };
}

/** What the favourites box opens while there are none: a word on how to keep some. */
export function DictionaryEmptyFavoriteScene({ labels }: DictionaryEmptyFavoriteSceneProps) {
  return (
    <View style={dictionaryScreenStyles.screen} testID="scene-dictionaryEmptyFavorite">
      <DictionaryDetailHeader title={labels.txtFavorite} color={COLOR_BLUE_3A86DF} />
      <View style={dictionaryScreenStyles.body}>
        <BackgroundImage source={LIGHT_BLUE_BUBBLE_IMAGE_BACKGROUND} resizeMode="cover">
          <PhoneColumn style={styles.centre}>
            <Text style={styles.text}>{labels.txtEmptyFavorite}</Text>
          </PhoneColumn>
        </BackgroundImage>
      </View>
      <DictionaryTabBar />
    </View>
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
