/*
 * Draws one block as a title over a pressable picture, and passes that same block back to the
 * parent when the picture is pressed. The parent owns the loading flag and the block, so the panel
 * has no state and does not know where a press leads.
 */
import React from 'react';
import { Image, ImageBackground, Pressable, StyleSheet } from 'react-native';
import { Mytxt as Text } from '../../../components/kit/Mytxt';
import { LoadingSkeleton } from '../../../components/widgets/LoadingSkeleton';
import { COLOR_CODE, FONT_SIZE } from '../../../config/theme';
import type { FeatureBlock } from './homeRules';

interface Props {
  isLoading: boolean;
  block: FeatureBlock | null;
  onPress: (block: FeatureBlock) => void;
  testID: string;
}

/** The Zipzap or the VSS panel: a title over one picture on a background. */
export function FeatureBlockPanel({ isLoading, block, onPress, testID }: Props) {
  // Loading is tested before the block, so a block kept from an earlier load gives way to the
  // skeleton during a reload.
  if (isLoading) return <LoadingSkeleton style={styles.skeleton} />;
  if (!block) return null;
  return (
    <ImageBackground
      source={block.background ? { uri: block.background } : undefined}
      style={styles.panel}
      resizeMode="cover"
      testID={testID}
    >
      <Text bold style={styles.title}>
        {block.title}
      </Text>
      <Pressable onPress={() => onPress(block)} accessibilityRole="button" accessibilityLabel={block.title}>
        <Image source={{ uri: block.image }} style={styles.picture} resizeMode="contain" resizeMethod="resize" />
      </Pressable>
    </ImageBackground>
  );
}

/**
 * The picture takes its height from its width, as a remote image has no size of its own in the
 * layout: 300 wide gives 100 high.
 */
const styles = StyleSheet.create({
  skeleton: { width: '95%', height: 50 },
  // Without a background of the server's the panel keeps its own plain colour.
  panel: { width: '100%', paddingVertical: 10, paddingHorizontal: 10, backgroundColor: COLOR_CODE.lightBlue },
  title: { fontSize: FONT_SIZE.H3, color: COLOR_CODE.white, marginBottom: 8 },
  picture: { width: '100%', aspectRatio: 3 },
});
