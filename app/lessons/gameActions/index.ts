export { closeGame, goToViewFlashCard } from './gameActions';
