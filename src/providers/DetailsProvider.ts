import { ChangeNotifier } from '@/util/ChangeNotifier';

/** Reading settings of the article screen: title and body font sizes and its dark flag. */
export class DetailsProvider extends ChangeNotifier {
  fontSize = 23.0;
  fontSizeContent = 20.0;
  isDark = false;

  /** Title font size. */
  setFontSize(size: number): void {
    this.fontSize = size;
    this.notifyListeners();
  }

  /** Body font size. */
  setFontSizeContent(size: number): void {
    this.fontSizeContent = size;
    this.notifyListeners();
  }

  setIsDark(dark: boolean): void {
    this.isDark = dark;
    this.notifyListeners();
  }

  setTheme(dark: boolean): void {
    this.setIsDark(dark);
  }
}
