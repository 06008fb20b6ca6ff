// Phones: the app's code is one bundle, read from the device.
import 'expo-router/entry';
