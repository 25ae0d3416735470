import { ChangeNotifier } from './ChangeNotifier';

export class SignUpProvider extends ChangeNotifier {}
