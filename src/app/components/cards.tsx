/*
 * Two tappable picture cards that load their image from a URL and leave the press to the caller.
 * DeviceCard stacks a small, uncropped image over its title at a fixed size, while FeatureCard
 * fills itself with the image and writes over a gradient at its foot. Neither holds state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from './colors';
import { AppText as Text } from './AppText';

export interface DeviceCardProps {
  title: string;
  imageUrl: string;
  onPress?: () => void;
}

/**
 * The height is fixed at 120: padding 16, image 51 and margin 10 leave 43 for the title, which is
 * why it is cut at two lines.
 */
export function DeviceCard({ title, imageUrl, onPress }: DeviceCardProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.device} onPress={onPress}>
      <Image source={{ uri: imageUrl }} style={styles.deviceImage} resizeMode="contain" />
      <Text style={styles.deviceTitle} numberOfLines={2}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

export interface FeatureCardProps {
  title: string;
  imageUrl: string;
  /**
   * Undefined and an empty string both leave the line out, margin included; the same goes for
   * label.
   */
  description?: string;
  label?: string;
  onPress?: () => void;
}

/**
 * Drawing order matters: the image comes first and fills the card, then the shade darkens its
 * lower part so that white text stands out. The shade is 45% of 350, or 157.5 high. Two title
 * lines (56), two description lines with their margin (42) and the bottom padding (16) take 114 of
 * it, leaving 43.5 for the label. Changing a line height or line limit shifts this balance.
 */
export function FeatureCard({ title, imageUrl, description, label, onPress }: FeatureCardProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.feature} onPress={onPress}>
      <Image source={{ uri: imageUrl }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <LinearGradient
        colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.5)']}
        style={styles.shade}
        testID="feature-card-shade"
      >
        {label ? <Text style={styles.label}>{label}</Text> : null}
        <Text style={styles.featureTitle} numberOfLines={2}>
          {title}
        </Text>
        {description ? (
          <Text style={styles.description} numberOfLines={2}>
            {description}
          </Text>
        ) : null}
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  device: {
    width: 145,
    height: 120,
    marginRight: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingTop: 16,
    paddingHorizontal: 8,
  },
  deviceImage: { width: 66, height: 51 },
  deviceTitle: {
    marginTop: 10,
    fontSize: 12,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
  },
  feature: { height: 350, borderRadius: 10, overflow: 'hidden', backgroundColor: colors.lightGrey },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '45%',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  label: { color: colors.white, fontSize: 11, fontWeight: 'bold', marginBottom: 4 },
  featureTitle: { color: colors.white, fontSize: 20, fontWeight: 'bold', lineHeight: 28 },
  description: { color: colors.white, fontSize: 13, marginTop: 6, lineHeight: 18 },
});
