import { ChangeNotifier } from './ChangeNotifier';

export class EditProfileProvider extends ChangeNotifier {}
