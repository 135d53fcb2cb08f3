import type { StandinModule } from '../types';

import { auth } from './auth';
import { health } from './health';

export const modules: StandinModule[] = [health, auth];
