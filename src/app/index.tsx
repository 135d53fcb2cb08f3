/*
 * Makes StartScreen the root route, shown when the path is empty.
 */
import { StartScreen } from '@/features/start/StartScreen';

export default StartScreen;
