// The screens of the way in: what the identification screen leads to. The web build fetches
// them as one file, while the customer reads that screen.
export { ContatoScreen } from '../screens/account/Contato';
export { LoginScreen } from '../screens/account/Login';
export { RegisterScreen } from '../screens/account/Register';
export { SelectModalScreen } from '../screens/account/SelectModal';
export { TutorialScreen } from '../screens/account/Tutorial';
