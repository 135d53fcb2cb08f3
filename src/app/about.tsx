/*
 * Exposes AboutScreen as the about route, adding no logic of its own.
 */
import { AboutScreen } from '@/features/help/AboutScreen';

export default AboutScreen;
