/*
 * Shows a unit's characters in a swipeable pager, with the example word of the current page
 * underneath and a button that starts the lesson. The pager reports page changes, and the page
 * index kept in state decides which card and which word section are exposed; the rest stay mounted
 * but hidden. Pressing the button clears the game state through the props and then asks for the
 * lesson to be built, which succeeds at most once per mounted screen.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LabelSets } from '../../core/labels';
import type { StoredTable, WordRecord } from '../../core/store';
import { COLOR_BLUE, COLOR_ON_BLUE } from '../../core/theme';
import { BACK_BTN_TITLE, FLASH_CARD_OVERVIEW_SCENE } from '../../core/uiConstants';
import { PhoneColumn, ProfileSettingHeader } from '../../core/widgets';
import { CharacterCard } from './CharacterCard';
import { ExamWordSection } from './ExamWordSection';
import { FlashcardPager } from './FlashcardPager';
import { getLessonTitle, type FlashcardPage } from './flashcardHelpers';
import { ToggleBottomGame } from './ToggleBottomGame';

export interface FlashcardOverviewProps {
  labels: LabelSets;
  words: StoredTable<WordRecord> | null | undefined;
  /** The unit's character ids. */
  allCharId: readonly string[];
  /** The pages of the pager, one card each. */
  charactersChunk: readonly FlashcardPage[];
  language: string;
  unitId: string;
  currentNativeLangCode: string;
  resetGameUI: () => void;
  /** Builds the lesson and opens the game scene; false when the unit cannot be played. */
  loadGameOrdered: (allCharId: readonly string[]) => boolean;
}

interface FlashcardOverviewState {
  /** The page shown. */
  currentSwiper: number;
}

/** The unit's characters, one card a page with its example word; Next starts the lesson. */
export class FlashcardOverview extends Component<FlashcardOverviewProps, FlashcardOverviewState> {
  /**
   * Page 0 matches the pager's own starting page. The pager reports only changes, so another start
   * value would expose the wrong card and word until the first swipe.
   */
  state: FlashcardOverviewState = { currentSwiper: 0 };

  /** The lesson was started; a second tap on Next must not build it again. */
  private started = false;

  setCurrentSwiperState = (currentSwiper: number): void => {
    this.setState({ currentSwiper });
  };

  /**
   * The reset has to come first, because the load fills the state that the reset clears. A load
   * that returns false leaves started false, so the learner can press again; a load that returns
   * true blocks later presses for the life of this instance.
   */
  doLoadGameOrder = (): void => {
    if (this.started) return;
    this.props.resetGameUI();
    this.started = this.props.loadGameOrdered(this.props.allCharId);
  };

  /**
   * Both lists are built from charactersChunk with the same indexes, so a card and its word
   * section switch together. On page 2, for instance, index 2 gets no display style and hidden
   * false, while the word sections at 0, 1 and 3 get display none.
   */
  render() {
    const { labels, words, charactersChunk, language, unitId, currentNativeLangCode } = this.props;
    const { currentSwiper } = this.state;
    const title = getLessonTitle(labels, unitId, currentNativeLangCode);
    return (
      <View style={styles.screen} testID="flashcard-overview">
        <PhoneColumn>
          <ProfileSettingHeader
            sceneMode={BACK_BTN_TITLE}
            scene={FLASH_CARD_OVERVIEW_SCENE}
            titleLabel={title}
            tintColor={COLOR_ON_BLUE}
          />
          <View style={styles.body}>
            <FlashcardPager
              pages={charactersChunk}
              onPageChange={this.setCurrentSwiperState}
              renderPage={(page, index) =>
                page.map((card) => (
                  <CharacterCard
                    key={card.id}
                    flashcard={card}
                    language={language}
                    hidden={index !== currentSwiper}
                  />
                ))
              }
            />
            {charactersChunk.map((page, index) =>
              page.map((card) => (
                <ExamWordSection
                  key={card.id}
                  flashcard={card}
                  words={words}
                  language={language}
                  displayStyle={index === currentSwiper ? undefined : styles.hidden}
                  hidden={index !== currentSwiper}
                />
              )),
            )}
          </View>
          <ToggleBottomGame
            labels={labels}
            currentNativeLangCode={currentNativeLangCode}
            onPress={this.doLoadGameOrder}
          />
        </PhoneColumn>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BLUE },
  body: { flex: 1, paddingTop: 70, paddingBottom: 20 },
  hidden: { display: 'none' },
});
