/*
 * Shows one character with its example word between two games of a lesson, along with a button
 * that moves on and a dialog for leaving. Everything shown comes from props, and the only thing
 * the component remembers is whether the button has already been used. Moving on and closing are
 * both handed to callbacks, so this component changes no game state itself.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LabelSets } from '../../core/labels';
import type { StoredTable, WordRecord } from '../../core/store';
import { COLOR_BLUE, COLOR_ON_BLUE } from '../../core/theme';
import { DANGER_BTN_TITLE } from '../../core/uiConstants';
import { PhoneColumn, ProfileSettingHeader } from '../../core/widgets';
import { CloseGameConfirmation } from '../header';
import { CharacterCard } from './CharacterCard';
import { ExamWordSection } from './ExamWordSection';
import { getLessonTitle, type Flashcard } from './flashcardHelpers';
import { ToggleBottomGame } from './ToggleBottomGame';

export interface FlashcardViewProps {
  /** The character credited last: the one whose practise just ended. */
  currentCharacterId: string;
  /**
   * May be undefined; the body then stays empty while the header, the dialog and the Next button
   * still render, so the learner is not stuck.
   */
  charData?: Flashcard;
  allCharId: readonly string[];
  words: StoredTable<WordRecord> | null | undefined;
  language: string;
  unitId: string;
  labels: LabelSets;
  currentNativeLangCode: string;
  /**
   * Whether the close dialog shows is decided by the owner of this prop. The component only passes
   * the flag down together with toggleWarnGameModal, which is how the dialog asks for a change.
   */
  isToggleWarnGameModal: boolean;
  gameType?: string;
  modalTitle: string;
  txtModel: string;
  /** Prepares the next game and opens the game scene anew. */
  goToNextGame: (allCharId: readonly string[]) => void;
  closeGame: (gameType: string | undefined) => void;
  toggleWarnGameModal: () => void;
}

/** After practise: the character just written with its example word; Next goes on. */
export class FlashcardView extends Component<FlashcardViewProps> {
  /** Next was tapped; the games go on once, however fast it is tapped again. */
  private continued = false;

  /**
   * The flag is set before the callback runs, so a second tap arriving before the scene changes
   * finds it set and returns. It is an instance field because a state update could still be
   * pending when that tap comes. Nothing resets it: one mounted view advances the lesson once, and
   * a fresh mount is needed to advance again.
   */
  onPressNext = (): void => {
    if (this.continued) return;
    this.continued = true;
    this.props.goToNextGame(this.props.allCharId);
  };

  /**
   * The card and word section sit under a View keyed by the character's id, so a different
   * character remounts both instead of reusing whatever state they hold for the previous one.
   */
  render() {
    const {
      charData,
      words,
      language,
      unitId,
      labels,
      currentNativeLangCode,
      isToggleWarnGameModal,
      gameType,
      modalTitle,
      txtModel,
      closeGame,
      toggleWarnGameModal,
    } = this.props;
    const title = getLessonTitle(labels, unitId, currentNativeLangCode);
    return (
      <View style={styles.screen} testID="flashcard-view">
        <PhoneColumn>
          <CloseGameConfirmation
            isShown={isToggleWarnGameModal}
            title={modalTitle}
            text={txtModel}
            labels={labels}
            currentNativeLangCode={currentNativeLangCode}
            gameType={gameType}
            closeGame={closeGame}
            toggleWarnGameModal={toggleWarnGameModal}
          />
          <ProfileSettingHeader
            sceneMode={DANGER_BTN_TITLE}
            titleLabel={title}
            tintColor={COLOR_ON_BLUE}
          />
          <View style={styles.body}>
            {charData ? (
              <View key={charData.id}>
                <CharacterCard flashcard={charData} language={language} />
                <ExamWordSection flashcard={charData} words={words} language={language} />
              </View>
            ) : null}
          </View>
          <ToggleBottomGame
            labels={labels}
            currentNativeLangCode={currentNativeLangCode}
            isSingleWord
            onPress={this.onPressNext}
          />
        </PhoneColumn>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BLUE },
  body: { flex: 1, justifyContent: 'center', paddingTop: 70 },
});
