import type { StandinModule } from '../types';
import { auth } from './auth';
import { catalog } from './catalog';
import { chats } from './chats';
import { health } from './health';
import { places } from './places';
import { popup } from './popup';
import { requests } from './requests';
import { uploads } from './uploads';
import { vehicles } from './vehicles';
import { vendor } from './vendor';

export const modules: StandinModule[] = [health, auth, catalog, places, uploads, vendor, requests, vehicles, popup, chats];
