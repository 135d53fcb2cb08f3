import { httpStatusOf } from '@/api/errors';

import { sendFailureText } from '../composerRules';
import { UPLOAD_FAILED_TEXT } from './attachRules';

const answered = (error: unknown) => httpStatusOf(error) !== undefined;

// A send the backend refused reads as a refused text does; a lost upload or connection as a file that did not go.
export const attachFailureText = (error: unknown) => (answered(error) ? sendFailureText(error) : UPLOAD_FAILED_TEXT);
