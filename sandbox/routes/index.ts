import auth from './auth';
import chat from './chat';
import config from './config';
import documents from './documents';
import faq from './faq';
import passwordReset from './passwordReset';
import person from './person';
import purchase from './purchase';
import push from './push';
import signUp from './signUp';
import tickets from './tickets';
import wallet from './wallet';
import welcome from './welcome';

/** Every resource the sandbox serves; the seed, the state and the routes are made from this list. */
export const resources = [
  config,
  auth,
  faq,
  push,
  person,
  passwordReset,
  wallet,
  tickets,
  purchase,
  signUp,
  welcome,
  documents,
  chat,
] as const;
