// The current and the previous main tab id, process-wide. Analytics reports the current one in
// place of the route id `Main`; the main tab frame sets both when the tab changes.
let currentTab = 'home';
let oldTab = '';

export function getCurrentTab(): string {
  return currentTab;
}

export function setCurrentTab(tab: string): void {
  currentTab = tab;
}

export function getOldTab(): string {
  return oldTab;
}

export function setOldTab(tab: string): void {
  oldTab = tab;
}
