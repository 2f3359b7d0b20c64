import type { Language } from '../../../shared/constants/Language';
import { ValueCubit } from '../../../shared/state/ValueCubit';

/** The language marked as chosen on the language screen. */
export class LanguageSelectionCubit extends ValueCubit<Language | null> {}
