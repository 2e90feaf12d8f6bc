/*
 * Draws the profile's top card from its props alone, holding no state of its own. An avatar, the
 * name with the points and one log-in or log-out button share a row, and the bird sits in a round
 * frame that hangs over the card's lower edge. The guest flag picks the button's icon, label and
 * test id, while the press goes to one callback whose meaning the parent decides.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { PROFILE_LOGIN_ICON, PROFILE_LOGOUT_ICON } from '../../assets/profilePictures';
import { getLabels, type LabelSets } from '../../core/labels';
import { COLOR_BLUE, COLOR_WHITE, SIZE_LARGE, SIZE_X_LARGE } from '../../core/theme';
import { ANONYMOUS_USER, DEFAULT_FONT } from '../../core/uiConstants';
import { boldText, DECORATIVE } from '../../core/widgets';

export interface DisplayProfileProps {
  /** The avatar's address as it is to be fetched, or nothing for the user glyph. */
  userProfileImage?: string;
  /**
   * Without a picture the round frame is still drawn, empty, so the layout below it doesn't shift.
   */
  birdLevelPath?: ImageSourcePropType;
  userPoint: number;
  /**
   * Missing and empty names both show as `ANONYMOUS_USER`, because the fallback uses `||` rather
   * than `??`.
   */
  userName?: string;
  isGuestUser: boolean;
  /**
   * Called for guests and signed-in learners alike; the caller must pass the log-in action when
   * `isGuestUser` is true.
   */
  onClickLogout: () => void;
  labels: LabelSets;
  currentNativeLangCode: string;
}

/**
 * Diameter of the bird's frame in points; the border radius is half of it, 53, which makes the
 * square a circle.
 */
export const BIRD_FRAME = 106;
/**
 * How far the frame reaches below the card. The card's bottom padding follows from it: 106 - 50 +
 * 8 = 64, which holds the 56 points of frame inside the card plus a gap of 8. Content placed under
 * the card must leave at least these 50 points free.
 */
const BIRD_HANG = 50;

/** The profile card: the avatar, the name and points, the log-in or log-out button, the bird. */
export function DisplayProfile(props: DisplayProfileProps) {
  const { userProfileImage, birdLevelPath, userPoint, isGuestUser, labels } = props;
  // Only the unit word is translated; the number goes in front of it unformatted, as in "120
  // points".
  const points = getLabels(labels, 'profile_txt_point', props.currentNativeLangCode);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={styles.avatar}>
          {userProfileImage ? (
            <Image
              source={{ uri: userProfileImage }}
              style={styles.avatarPicture}
              {...DECORATIVE}
            />
          ) : (
            <FontAwesome name="user" size={34} color={COLOR_BLUE} aria-hidden />
          )}
        </View>
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1} testID="profile-name">
            {props.userName || ANONYMOUS_USER}
          </Text>
          <Text style={styles.points} numberOfLines={1} testID="profile-points">
            {`${userPoint} ${points}`}
          </Text>
        </View>
        <Pressable
          role="button"
          accessibilityLabel={isGuestUser ? 'login' : 'logout'}
          testID={isGuestUser ? 'profile-login' : 'profile-logout'}
          onPress={props.onClickLogout}
          hitSlop={8}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Image
            source={isGuestUser ? PROFILE_LOGIN_ICON : PROFILE_LOGOUT_ICON}
            style={styles.logButton}
            {...DECORATIVE}
          />
        </Pressable>
      </View>
      <View style={styles.birdFrame} testID="profile-bird">
        {birdLevelPath ? (
          <Image source={birdLevelPath} style={styles.bird} resizeMode="contain" {...DECORATIVE} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: 64, paddingHorizontal: 20, paddingBottom: BIRD_FRAME - BIRD_HANG + 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarPicture: { width: 60, height: 60 },
  who: { flex: 1 },
  name: { ...boldText, fontSize: SIZE_X_LARGE, color: COLOR_WHITE },
  points: { fontFamily: DEFAULT_FONT, fontSize: SIZE_LARGE, color: COLOR_WHITE, marginTop: 2 },
  logButton: { width: 32, height: 32 },
  pressed: { opacity: 0.6 },
  birdFrame: {
    position: 'absolute',
    bottom: -BIRD_HANG,
    alignSelf: 'center',
    width: BIRD_FRAME,
    height: BIRD_FRAME,
    borderRadius: BIRD_FRAME / 2,
    borderWidth: 6,
    borderColor: COLOR_WHITE,
    backgroundColor: '#BFE3F7',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  bird: { width: BIRD_FRAME - 24, height: BIRD_FRAME - 24 },
});
