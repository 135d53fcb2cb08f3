import { Pressable, Text } from 'react-native';

// Screen tests' stand-in for the code exchange, which has its own tests: it proves the address at once.
export function EmailVerification({ verified, onVerified }: { verified: boolean; onVerified: (v: boolean) => void }) {
  return verified ? (
    <Text>Correo verificado</Text>
  ) : (
    <Pressable accessibilityRole="button" onPress={() => onVerified(true)}>
      <Text>Verificar correo</Text>
    </Pressable>
  );
}
