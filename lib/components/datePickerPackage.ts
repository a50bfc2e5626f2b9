// The parts of the date picker package the app uses, named, so that the picker's chunk carries only
// them: the package's index also exports the time pickers and every language's texts (the package
// is marked free of side effects by the app's patch, so what is not named is left out).
export { DatePickerModalContent, en, registerTranslation } from 'react-native-paper-dates';
