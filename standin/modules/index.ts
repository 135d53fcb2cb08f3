import type { StandinModule } from '../types';

import { health } from './health';
import { popup } from './popup';

export const modules: StandinModule[] = [health, popup];
