/*
 * Exposes FAQScreen as the faq route, with no parameters read.
 */
import { FAQScreen } from '@/features/help/FAQScreen';

export default FAQScreen;
