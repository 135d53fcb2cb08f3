import type { StandinModule } from '../types';
import { auth } from './auth';
import { catalog } from './catalog';
import { chats } from './chats';
import { delivery } from './delivery';
import { health } from './health';
import { identity } from './identity';
import { legal } from './legal';
import { marketing } from './marketing';
import { moderation } from './moderation';
import { places } from './places';
import { plans } from './plans';
import { points } from './points';
import { popup } from './popup';
import { profile } from './profile';
import { push } from './push';
import { requests } from './requests';
import { uploads } from './uploads';
import { vehicles } from './vehicles';
import { vendor } from './vendor';

export const modules: StandinModule[] = [
  health,
  auth,
  profile,
  push,
  catalog,
  places,
  uploads,
  identity,
  vendor,
  plans,
  marketing,
  requests,
  points,
  vehicles,
  popup,
  chats,
  legal,
  moderation,
  delivery,
];
