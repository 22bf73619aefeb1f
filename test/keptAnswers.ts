import AsyncStorage from '@react-native-async-storage/async-storage';
import { startKeptAnswersAfresh } from '../services/keptAnswers';
import { startChoicesAfresh } from '../services/visitorChoices';

// Each case starts on a device with nothing kept, as a fresh install would; a case that means to
// test a restart keeps its own answers within itself.
afterEach(async () => {
  startKeptAnswersAfresh();
  startChoicesAfresh();
  await AsyncStorage.clear();
});
