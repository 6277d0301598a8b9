import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import PopupModal from './PopupModal';
import { SharedStyles } from './SharedStyles';
import { Palette } from './Palette';

export type ProcessingModalProps = {
  visible: boolean;
  /** A line under the spinner; nothing is drawn for an empty or absent text. */
  text?: string;
  /** Accepted and not drawn: the box shows only the spinner and the text. */
  children?: React.ReactNode;
};

const INK = Palette.textSoft;

/** The busy box shown while a search, a price check or an order runs. */
export default function ProcessingModal({ visible, text }: ProcessingModalProps) {
  return (
    <PopupModal visible={visible} animationType="fade">
      <View style={[SharedStyles.processingContainer, styles.box]} testID="processing-box">
        <ActivityIndicator size="small" color={INK} />
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20 },
  text: { marginTop: 5, textAlign: 'center', color: INK },
});
