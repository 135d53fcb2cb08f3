/*
 * Exposes SpinnerDemo as a route, with no parameters read.
 */
import { SpinnerDemo } from '@/features/shell/SpinnerDemo';

export default SpinnerDemo;
