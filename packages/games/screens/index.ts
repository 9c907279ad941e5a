export { StartScreen } from './Start/StartScreen';
export { GameLoopScreen } from './GameLoop/GameLoopScreen';
export { EndScreen } from './End/EndScreen';
export { SubmitQuestionScreen } from './SubmitQuestion/SubmitQuestionScreen';
