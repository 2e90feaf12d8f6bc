// The chrome of every game screen: header, switch row and bottom bar.
export * from './gameHeaderLabels';
export * from './GamesHeader';
export * from './GamesHeaderContainer';
export * from './NavGame';
export * from './ProgressBar';
export * from './SquareButton';
export * from './SwitchControl';
export * from './ReportButton';
export * from './BackCloseButton';
export * from './CloseGameConfirmation';
export * from './RoundGlyphButton';
export * from './closeGameProps';
