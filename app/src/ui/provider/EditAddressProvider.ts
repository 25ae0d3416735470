import { ChangeNotifier } from './ChangeNotifier';

export class EditAddressProvider extends ChangeNotifier {}
