/*
 * Gathers CleverTap functions from this folder's index into one record. The functions are the
 * module's own and stay identical between calls, while the record is new each time, so a
 * dependency list should name the functions, not the record.
 */
import {
  cleverTapCreateChannelForAndroid,
  cleverTapDeleteInboxMessage,
  cleverTapGetNativeDisplayCampaings,
  cleverTapIdentifyUser,
  cleverTapInitializeInbox,
  cleverTapMarkReadInboxMessageForId,
  cleverTapRegisterForPushiOS,
  cleverTapShowInbox,
  cleverTapUpdateIdentifyUser,
  handleIdMessageByPlatform,
  parseDataByPlatform,
} from '.';

/** The app's CleverTap operations. Holds no state: a fresh record of the same operations. */
export function useCleverTap() {
  return {
    cleverTapIdentifyUser,
    cleverTapUpdateIdentifyUser,
    cleverTapCreateChannelForAndroid,
    cleverTapRegisterForPushiOS,
    cleverTapInitializeInbox,
    cleverTapShowInbox,
    cleverTapDeleteInboxMessage,
    cleverTapMarkReadInboxMessageForId,
    parseDataByPlatform,
    handleIdMessageByPlatform,
    cleverTapGetNativeDisplayCampaings,
  };
}
