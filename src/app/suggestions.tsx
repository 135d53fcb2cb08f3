/*
 * Exposes SuggestionsScreen from the help feature as a top-level route.
 */
import { SuggestionsScreen } from '@/features/help/SuggestionsScreen';

export default SuggestionsScreen;
