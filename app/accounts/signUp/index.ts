export { CircleButton } from './CircleButton';
export { MigrationModal, universalStoreLink, type MigrationModalProps } from './MigrationModal';
export { SignUpComponent, SignUpContainer } from './SignUpContainer';
export { SignUpScene, type SignUpSceneProps } from './SignUpScene';
