// The header language toggle (`language` of the containers index): one
// language dropdown per row of the header's language settings.
import React from 'react';
import { View } from 'react-native';
import { Config, Languages } from '../common/AppCommon';
import { LanguageName } from '../account/LanguageName';

export function LanguageToggle() {
  return (
    <View>
      {Config.ProfileSettings1.map((row, i) => (
        <LanguageName key={i} {...row} label={Languages[row.label as keyof typeof Languages] as string} />
      ))}
    </View>
  );
}

export default LanguageToggle;
