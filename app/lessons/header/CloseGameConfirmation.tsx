import type { LabelSets } from '../../core/labels';
import { MODAL_DANGER } from '../../core/uiConstants';
import { CommonModal } from '../../core/widgets';

export interface CloseGameConfirmationProps {
  isShown: boolean;
  title: string;
  text: string;
  labels: LabelSets;
  currentNativeLangCode: string;
  /** "NORMAL_GAME" or "TEST_OUT", handed to the close action. */
  gameType?: string;
  closeGame: (gameType: string | undefined) => void;
  toggleWarnGameModal: () => void;
}

/** Asks before a game is left: Yes leaves with the game kind; No and the back key stay. */
export function CloseGameConfirmation({
  isShown,
  title,
  text,
  labels,
  currentNativeLangCode,
  gameType,
  closeGame,
  toggleWarnGameModal,
}: CloseGameConfirmationProps) {
  return (
    <CommonModal
      isShowModal={isShown}
      modalType={MODAL_DANGER}
      modeTitle={title}
      contentText={text}
      labels={labels}
      currentNativeLangCode={currentNativeLangCode}
      clickYes={() => closeGame(gameType)}
      clickNo={toggleWarnGameModal}
      onRequestClose={toggleWarnGameModal}
    />
  );
}
