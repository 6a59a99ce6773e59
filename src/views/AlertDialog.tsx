/*
 * Draws one alert as a centred card over a dimmed backdrop. It keeps no state: the alert prop
 * alone decides whether the modal is open, and both the OK button and the platform's close
 * request, such as Android's back button, only call dismissAlert. The dialog stays open until its
 * caller passes undefined.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { dismissAlert, type AlertMessage } from './alert';
import { palette } from './palette';

// The dialog of the web's alerts: the one given, or none while the last fades out.
export function AlertDialog({ alert }: { alert: AlertMessage | undefined }) {
  // Without an alert the card goes in the same render that closes the modal, so only the backdrop
  // is left to fade. One alert directly after another keeps visible true, and the text changes in
  // place.
  return (
    <Modal
      visible={alert !== undefined}
      transparent
      animationType="fade"
      onRequestClose={dismissAlert}
    >
      <View style={styles.backdrop}>
        {alert && (
          <View style={styles.card}>
            <Text style={styles.title} role="heading">
              {alert.title}
            </Text>
            {/* The modal is the dialog on the web; the message is announced as it appears. */}
            <Text style={styles.message} role="alert">
              {alert.message}
            </Text>
            <Pressable
              onPress={dismissAlert}
              accessibilityRole="button"
              accessibilityLabel="OK"
              style={styles.button}
            >
              <Text style={styles.buttonText}>OK</Text>
            </Pressable>
          </View>
        )}
      </View>
    </Modal>
  );
}

/**
 * The padding leaves 32 on either side: a 360 wide window gives the card 296, while a 400 wide one
 * would give 336 and is held to 320.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: 'white',
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    textAlign: 'center',
    color: 'black',
  },
  message: {
    marginTop: 8,
    fontSize: 14,
    textAlign: 'center',
    color: palette.gray.dark,
  },
  button: {
    marginTop: 16,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.gray.lightTransparent,
  },
  buttonText: {
    fontSize: 16,
    fontWeight: '600',
    color: palette.pink.primary,
  },
});
