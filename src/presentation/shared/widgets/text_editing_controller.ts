import { ChangeNotifier } from '../../../core/utilities/change_notifier';

/**
 * The text of a field, owned by the screen or sheet that shows the field; the
 * field listens to it, and code reads or replaces `text` at any time.
 */
export class TextEditingController extends ChangeNotifier {
  private value: string;

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}
