import { StyleSheet, Text, View } from 'react-native';

import type { LabelSets } from '../../core/labels';
import { COLOR_GRAY_HAVY, SIZE_LARGE } from '../../core/theme';
import { boldText } from '../../core/widgets';
import { BackCloseButton } from './BackCloseButton';
import { CloseGameConfirmation } from './CloseGameConfirmation';
import { hasSwitchRow } from './gameHeaderLabels';
import { ProgressBar } from './ProgressBar';
import { ReportButton } from './ReportButton';
import { SwitchControl } from './SwitchControl';

/** What a game screen hands its header. */
export interface GamesHeaderOwnProps {
  /** Title of the close-game confirmation. */
  modalTitleScene: string;
  titleHeader: string;
  characterTxt?: string;
  transcriptTxt?: string;
  lilyImg?: string;
  /** From 0 to 1. */
  progress: number;
  /** "NORMAL_GAME" or "TEST_OUT", handed to the close action. */
  gameType?: string;
  /** Decides the switch row; "MATCHING" and "MATCHING_WORD" have none. */
  gameMode?: string;
  preparedReport?: () => void;
  playSound?: () => void;
  isSoundFileExist?: boolean;
}

/** What the header's container adds from the store. */
export interface GamesHeaderStateProps {
  labels: LabelSets;
  currentNativeLangCode: string;
  /** The confirmation's text. */
  txtModel: string;
  isToggleWarnGameModal: boolean;
  closeGame: (gameType: string | undefined) => void;
  toggleWarnGameModal: () => void;
}

export type GamesHeaderProps = GamesHeaderOwnProps & GamesHeaderStateProps;

/**
 * The top of every game screen: the close-game confirmation, the lesson's progress, the
 * close button, the title and the report button, and the switch row of the character.
 * The close button only asks; Yes leaves the game, No stays.
 */
export function GamesHeader({
  modalTitleScene,
  titleHeader,
  characterTxt,
  transcriptTxt,
  lilyImg,
  progress,
  gameType,
  gameMode,
  preparedReport,
  playSound,
  isSoundFileExist,
  labels,
  currentNativeLangCode,
  txtModel,
  isToggleWarnGameModal,
  closeGame,
  toggleWarnGameModal,
}: GamesHeaderProps) {
  return (
    <View style={styles.header}>
      <CloseGameConfirmation
        isShown={isToggleWarnGameModal}
        title={modalTitleScene}
        text={txtModel}
        labels={labels}
        currentNativeLangCode={currentNativeLangCode}
        gameType={gameType}
        closeGame={closeGame}
        toggleWarnGameModal={toggleWarnGameModal}
      />
      <ProgressBar progress={progress} />
      <View style={styles.row}>
        <BackCloseButton onPress={toggleWarnGameModal} />
        <Text role="heading" numberOfLines={1} style={styles.title} testID="game-title">
          {titleHeader}
        </Text>
        <ReportButton onPress={preparedReport} />
      </View>
      {hasSwitchRow(gameMode) ? (
        <SwitchControl
          gameMode={gameMode}
          characterTxt={characterTxt}
          transcriptTxt={transcriptTxt}
          lilyImg={lilyImg}
          playSound={playSound}
          isSoundFileExist={isSoundFileExist}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  title: {
    ...boldText,
    flex: 1,
    textAlign: 'center',
    fontSize: SIZE_LARGE + 4,
    color: COLOR_GRAY_HAVY,
  },
});
