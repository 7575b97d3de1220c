/** What the menu's page opening shares with the root component, which caps the root navigation. */
export abstract class RaizDoMenu {
  /** The page name the menu's page opening treats as the root. */
  abstract readonly rootPage: string;
  /** Set by the menu just before it changes the stack; cleared after the next view load. */
  abstract openMenuPage: boolean;
}
