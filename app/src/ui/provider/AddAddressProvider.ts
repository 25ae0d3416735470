import { ChangeNotifier } from './ChangeNotifier';

export class AddAddressProvider extends ChangeNotifier {}
