import account from './account';
import auth from './auth';
import bankSlips from './bankSlips';
import cards from './cards';
import chat from './chat';
import config from './config';
import documents from './documents';
import faq from './faq';
import friends from './friends';
import inbox from './inbox';
import insurance from './insurance';
import launchPush from './launchPush';
import lumiro from './lumiro';
import passwordReset from './passwordReset';
import person from './person';
import printedCards from './printedCards';
import promoCodes from './promoCodes';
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
import withdrawals from './withdrawals';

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
  // After purchase: its list answers before the card removal's path.
  cards,
  signUp,
  welcome,
  documents,
  chat,
  sockets,
  reservations,
  insurance,
  friends,
  printedCards,
  promoCodes,
  launchPush,
  results,
  bankSlips,
  account,
  inbox,
  withdrawals,
  lumiro,
] as const;
