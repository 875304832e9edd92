/*
 * Draws the account home from one result of useAccountHome, which holds the state and the
 * handlers. A press calls a handler, the hook's state changes, and the next render shows the
 * outcome. Picking a photo sets photo.pending: the avatar switches to it at once, "Alterar" gives
 * way, and "Confirmar" and "Desfazer" take its place after a short delay. A successful upload or
 * an undo clears the pending photo and brings "Alterar" back. The rating, share and help overlays
 * follow their own open flags and sit beside the scroll view, not inside it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { ActivityIndicator, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/config/colors';
import { FaqModal } from '@/screens/help/FaqModal';
import { ChangeEnvironment } from '@/screens/shared/ChangeEnvironment';
import { AppVersion } from '@/services/deviceInfo';
import { capitalizeWords } from '@/utils/strings';

import { AccountItem } from './AccountItem';
import { Rating } from './Rating';
import { styles } from './styles';
import { useAccountHome } from './useAccountHome';
import { MEMBER_PREFIX } from './useShareCard';
import { ViewShot } from './ViewShot';

/**
 * A bundled asset, so there is a picture to show before the user has loaded or when the profile
 * holds no image address.
 */
const defaultPhoto = require('@/assets/images/perfil-padrao-masculino.png');

/**
 * Space above the avatar in density-independent units, before the safe-area inset is added.
 */
const TOP_SPACE = 24;

/** The account tab's first screen: photo, name and number, the account menu and sign-out. */
export function AccountHome() {
  // Call this hook once per screen: the photo, share and overlay flags are local state inside it,
  // so a second call would hold a separate set that these controls don't change.
  const home = useAccountHome();
  const { user, photo, share } = home;
  const insets = useSafeAreaInsets();
  // Only iOS adds the safe-area inset. With an inset of 47 the padding is 24 + 47 = 71; on Android
  // and the web it stays 24, whatever inset is reported.
  const top = TOP_SPACE + (Platform.OS === 'ios' ? insets.top : 0);

  // The order matters: the picked photo comes first so the user previews it before confirming,
  // then the saved address, then the bundled picture. The tests are for truthiness, so an empty
  // address also falls through to the bundled picture. After a successful upload the hook stores
  // the new address and then clears the pending photo, so the avatar moves from the local file to
  // the uploaded one without passing through the default.
  const avatar = photo.pending
    ? { uri: photo.pending.uri }
    : user?.urlImageProfile
      ? { uri: user.urlImageProfile }
      : defaultPhoto;

  // The member number is tested against undefined and null rather than for truthiness, so a number
  // of 0 would still be shown, while a missing one leaves the line empty instead of a bare prefix.
  // While a photo is pending but its actions have not appeared, neither they nor "Alterar" are
  // drawn. The rating and share overlays stay mounted and receive their visibility as a prop,
  // whereas the help modal is mounted only while open, so its state starts afresh at each opening.
  // The alert host must stay rendered for this screen's alerts and the sign-out confirmation to
  // appear.
  return (
    <>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <View style={[styles.top, { paddingTop: top }]}>
          <Pressable
            testID="card_profile"
            accessibilityLabel="card_profile"
            accessibilityRole="button"
            accessibilityHint="Trocar a foto do perfil"
            onPress={photo.choosePhoto}
            style={styles.avatar}
          >
            <Image
              testID="avatar_photo"
              source={avatar}
              priority="normal"
              cachePolicy="memory-disk"
              style={styles.avatarPhoto}
              accessibilityLabel=""
              accessibilityIgnoresInvertColors
            />
            <View style={styles.avatarCamera}>
              <Ionicons name="camera-outline" size={22} color={colors.white} />
            </View>
          </Pressable>

          <View style={styles.profileRow}>
            <Pressable
              testID="rating_profile"
              accessibilityLabel="rating_profile"
              accessibilityRole="button"
              onPress={home.openRating}
              style={styles.profileSide}
            >
              <MaterialCommunityIcons name="star" size={32} color={colors.white} />
              <Text style={styles.profileSideText}>{'Avalie nosso\nApp'}</Text>
            </Pressable>
            <View style={styles.profileMiddle}>
              {photo.isUploading ? (
                <ActivityIndicator testID="photo_uploading" size="large" color={colors.white} />
              ) : null}
              <Text style={styles.name} numberOfLines={2}>
                {capitalizeWords(user?.Nome ?? '')}
              </Text>
              <Text style={styles.number} numberOfLines={1}>
                {user?.idPessoa !== undefined && user.idPessoa !== null
                  ? MEMBER_PREFIX + user.idPessoa
                  : ''}
              </Text>
            </View>
            <Pressable
              testID="share_profile"
              accessibilityLabel="share_profile"
              accessibilityRole="button"
              onPress={home.openShare}
              style={styles.profileSide}
            >
              <MaterialCommunityIcons name="share-variant" size={32} color={colors.white} />
              <Text style={styles.profileSideText}>Compartilhar</Text>
            </Pressable>
          </View>

          {photo.pending ? (
            photo.isActionsShown ? (
              <Animatable.View
                animation="fadeIn"
                duration={300}
                // The web has no native animation driver.
                useNativeDriver={Platform.OS !== 'web'}
                style={styles.photoActions}
              >
                <Pressable
                  testID="account_photo_check"
                  accessibilityLabel="account_photo_check"
                  accessibilityRole="button"
                  onPress={() => void photo.confirmPhoto()}
                  style={styles.photoAction}
                >
                  <Ionicons name="checkmark" size={20} color={colors.text.success} />
                  <Text style={styles.photoActionText}>Confirmar</Text>
                </Pressable>
                <Pressable
                  testID="account_photo_cancel"
                  accessibilityLabel="account_photo_cancel"
                  accessibilityRole="button"
                  onPress={photo.undoPhoto}
                  style={styles.photoAction}
                >
                  <Ionicons name="close" size={20} color={colors.text.error} />
                  <Text style={styles.photoActionText}>Desfazer</Text>
                </Pressable>
              </Animatable.View>
            ) : null
          ) : (
            <Text
              testID="account_my_data"
              accessibilityLabel="account_my_data"
              accessibilityRole="link"
              onPress={home.openUserData}
              style={styles.change}
            >
              Alterar
            </Text>
          )}
        </View>

        <View style={styles.menu}>
          <View testID="account_menu">
            {home.menu.map((entry) => (
              <AccountItem
                key={entry.title}
                Icon={entry.Icon}
                title={entry.title}
                onPress={() => home.pressEntry(entry)}
              />
            ))}
          </View>
          <Pressable accessibilityRole="button" onPress={home.askSignOut} style={styles.exit}>
            <Ionicons name="log-out-outline" size={24} color={colors.text.error} />
            <Text testID="button_exit" accessibilityLabel="button_exit" style={styles.exitText}>
              Sair
            </Text>
          </Pressable>
          <Text style={styles.version}>{`v${AppVersion}`}</Text>
          <ChangeEnvironment marginHorizontal={16} marginVertical={16} />
        </View>
      </ScrollView>

      <Rating visible={home.isRatingOpen} callback={home.closeRating} />
      <ViewShot
        showModal={share.isShareOpen}
        hideModal={share.closeShare}
        detailsUser={share.detailsUser}
      />
      {home.isHelpOpen ? <FaqModal modalOpen toggleModal={home.toggleHelp} /> : null}
      {home.alertHost}
    </>
  );
}
