import auth from './auth';
import chat from './chat';
import config from './config';
import documents from './documents';
import faq from './faq';
import insurance from './insurance';
import passwordReset from './passwordReset';
import person from './person';
import purchase from './purchase';
import push from './push';
import reservations from './reservations';
import results from './results';
import signUp from './signUp';
import sockets from './sockets';
import ticketDetail from './ticketDetail';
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
  ticketDetail,
  purchase,
  signUp,
  welcome,
  documents,
  chat,
  sockets,
  reservations,
  insurance,
  results,
] as const;
