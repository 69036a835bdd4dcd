// Every preference key of the app; values are stored under exactly these names.
export const keyPrivacyAgree = 'keyPrivacyAgree';
export const keyTheme = 'keyTheme';
export const keyVolume = 'keyVolume';
export const keyPanIndex = 'keyPanIndex';
export const keyNumberMin = 'keyNumberMin';
export const keyNumberMax = 'keyNumberMax';
export const keyNumberCount = 'keyNumberCount';
export const keyNumberRepeat = 'keyNumberRepeat';
export const keyReview = 'keyReview';
export const keyReviewDay = 'keyReviewDay';
export const langKey = 'langKey';
export const keyUserJson = 'keyUserJson';
