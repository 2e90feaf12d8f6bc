import { Component } from 'react';
import { View } from 'react-native';

import { LIGHT_BLUE_BUBBLE_IMAGE_BACKGROUND } from '../../core/constants';
import { getLabels, type LabelSets } from '../../core/labels';
import { COLOR_BLUE_3A86DF } from '../../core/theme';
import { BackgroundImage, PhoneColumn } from '../../core/widgets';
import type { DictionaryUnitRecord, DictionaryWordRecord } from '../dictionaryReducer';
import { DictionaryDetailHeader } from './DictionaryDetailHeader';
import { DictionaryDetailList } from './DictionaryDetailList';
import { DictionaryMenuBar } from './DictionaryMenuBar';
import { dictionaryScreenStyles } from './dictionaryScreenStyles';
import { DictionaryTabBar } from './dictionaryTabBar';

export interface DictionaryDetailSceneProps {
  contentData?: DictionaryUnitRecord | null;
  labels: LabelSets;
  wordList?: Readonly<Record<string, DictionaryWordRecord>> | null;
  favoriteList?: readonly string[] | null;
  currentTargetLanguage: string;
  currentNativeLangCode: string;
  processDictionaryFavoriteList: (wordId: string) => void;
  playWord: (wordId: string, language: string) => void;
}

interface State {
  selectedWordId: string;
}

/** A unit's words: tap one to see its picture and hear it, tap a heart to keep it. */
export class DictionaryDetailScene extends Component<DictionaryDetailSceneProps, State> {
  state: State = { selectedWordId: '' };

  onWordSelected = (wordId: string) => this.setState({ selectedWordId: wordId });

  render() {
    const { contentData, labels, wordList, favoriteList, currentNativeLangCode } = this.props;
    const title = getLabels(labels, contentData?.name ?? '', currentNativeLangCode);
    return (
      <View style={styles.screen} testID="scene-dictionaryDetail">
        <DictionaryDetailHeader title={title} color={COLOR_BLUE_3A86DF} />
        <View style={styles.body}>
          <BackgroundImage source={LIGHT_BLUE_BUBBLE_IMAGE_BACKGROUND} resizeMode="cover">
            <PhoneColumn>
              <DictionaryDetailList
                contentData={contentData}
                wordList={wordList}
                favoriteList={favoriteList}
                selectedWordId={this.state.selectedWordId}
                onWordSelected={this.onWordSelected}
                processDictionaryFavoriteList={this.props.processDictionaryFavoriteList}
              />
              <DictionaryMenuBar
                language={this.props.currentTargetLanguage}
                selectedWordId={this.state.selectedWordId}
                wordList={wordList}
                playWord={this.props.playWord}
              />
            </PhoneColumn>
          </BackgroundImage>
        </View>
        <DictionaryTabBar />
      </View>
    );
  }
}

const styles = dictionaryScreenStyles;
