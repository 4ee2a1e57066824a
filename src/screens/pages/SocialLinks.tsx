import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { PageSocial } from '../../api/account';
import { serverPictureUri } from '../../utils/pictureSource';
import { openLink } from '../../utils/safeLinks';
import { pageSize } from './pageSizes';

/** The office's social buttons, centred and wrapping; an item without a picture is left out. */
export function SocialLinks({ socials }: { socials: PageSocial[] }) {
  return (
    <View style={styles.row}>
      {socials.map((social, index) => {
        // a picture the rule refuses counts as none
        const picture = serverPictureUri(social.image);
        return picture ? (
          <Pressable
            key={`${index}-${social.link}`}
            role="button"
            aria-label={social.name || social.link}
            // a picture tells nothing of the address, so only web addresses open
            onPress={() => void openLink(social.link)}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Image source={{ uri: picture }} style={styles.image} />
          </Pressable>
        ) : null;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  button: {
    width: pageSize.socialButton,
    height: pageSize.socialButton,
    borderRadius: pageSize.socialButton / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.08)',
  },
  image: {
    width: pageSize.socialImage,
    height: pageSize.socialImage,
    borderRadius: pageSize.socialImage / 2,
  },
  pressed: { opacity: 0.7 },
});
