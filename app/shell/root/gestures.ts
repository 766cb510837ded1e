// Native builds: gesture handling is set up before anything else renders.
import 'react-native-gesture-handler';
