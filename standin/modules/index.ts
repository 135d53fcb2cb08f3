import type { StandinModule } from '../types';

import { health } from './health';

export const modules: StandinModule[] = [health];
