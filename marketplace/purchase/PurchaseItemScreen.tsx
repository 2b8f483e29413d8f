/*
 * Shows one purchased item from constant sample data: pictures, status banner, price lines,
 * protection, reception buttons and attributes. The screen's one piece of state is whether the
 * opening-video recorder is shown. Pressing the video button asks for the camera and mounts the
 * recorder if it is granted; the recorder's close callback unmounts it. Refusing the reception
 * leads to the dispute screen.
 */
import { AntDesign, Feather, Ionicons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../core/settings';
import { Theme } from '../../core/theme/Theme';
import { productStyles, styles as detailStyles } from '../detail/DetailsVendreStyles';
import { PictureSlider } from '../detail/PictureSlider';
import { OrderStatusBanner } from '../orders/OrderStatusBanner';
import type { MarketplaceParamList } from '../routes';
import { IconButton } from '../shared/IconButton';
import { askCameraPermission } from './OpeningCamera';
import { VideoRecorderModal } from './VideoRecorderModal';

/**
 * Worked out once, when the module loads, so a later change of environment does not reach the
 * picture addresses. An environment without an entry in settings.api gives an empty base, and the
 * first picture becomes "/media/article-1.jpg".
 */
const media = `${settings.api[settings.environment] ?? ''}/media`;
/** Sample data: the screen calls no service. */
const SAMPLE = {
  title: 'Chemise en lin blanc Atelier Sillon, coupe droite, portée deux fois',
  brand: 'Atelier Sillon',
  photos: ['article-1.jpg', 'article-3.jpg', 'article-5.jpg'].map((name, key) => ({
    key,
    url: `${media}/${name}`,
  })),
  attributes: [
    ['Catégorie', 'Chemise'],
    ['Taille', '39'],
    ['Etat', 'Très bon état'],
    ['Couleur', 'Blanc'],
    ['Ajouté le', '12/09/21'],
    ['Par', 'Maëlle D.'],
  ],
};
/**
 * Shared by the shield icon and by the red and framed styles, so the protection notice and the
 * video button keep the same colour.
 */
const RED = '#E1332B';

/** An item the user bought: its status, the buyer protection, the opening video and the reception buttons. */
export function PurchaseItemScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MarketplaceParamList>>();
  // True while the recorder is mounted. Starting at false keeps the camera from being asked for
  // before the user presses the video button.
  const [filming, setFilming] = useState(false);

  // The permission is requested on each press, and its answer becomes the new state: a refusal
  // leaves the recorder closed and the next press asks again. askCameraPermission turns a failed
  // request into false, so the promise that the button discards does not reject because of it. In
  // a browser the answer is true without any prompt, so the recorder opens there too.
  const openRecorder = async () => setFilming(await askCameraPermission());

  // The recorder sits outside the ScrollView and exists only while filming is true, so closing it
  // unmounts it and the next opening starts with fresh state. The attribute rows use their label
  // as React key, so two attributes must not share a label. "Refuser la réception" navigates
  // without passing parameters.
  return (
    <View style={productStyles.container}>
      <ScrollView contentContainerStyle={detailStyles.content}>
        <View>
          <PictureSlider images={SAMPLE.photos} title={SAMPLE.title} />
          <OrderStatusBanner status="achete" />
        </View>
        <View style={detailStyles.section}>
          <Text style={detailStyles.title} accessibilityRole="header">
            {SAMPLE.title}
          </Text>
          <Text style={detailStyles.title}>{SAMPLE.brand}</Text>
          <Text style={detailStyles.sizeLine}>39 - Très bon état</Text>
          <Text style={detailStyles.price}>150,00 €</Text>
        </View>
        <View style={detailStyles.twoColumns}>
          <Text style={[detailStyles.column, styles.text18]}>Frais de port</Text>
          <Text style={[detailStyles.column, styles.text18]}>A partir de 2,88€</Text>
        </View>
        <View style={detailStyles.twoColumns}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Protection acheteur activée !"
            style={[detailStyles.column, styles.protection]}
          >
            <Ionicons name="shield-checkmark" size={22} color={RED} />
            <Text style={styles.red}>Protection acheteur activée !</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Prendre la vidéo d'ouverture"
            onPress={() => void openRecorder()}
            style={[detailStyles.column, styles.framed]}
          >
            <Text style={[styles.red, styles.centred]}>Prendre la vidéo d&apos;ouverture</Text>
          </Pressable>
        </View>
        <View style={styles.buttons}>
          <IconButton
            title="Contacter le vendeur"
            style={styles.button}
            iconLeft={() => <Ionicons name="chatbubble-outline" size={24} color={Theme.grayDarkColor} />}
          />
          <IconButton
            title="Valider la réception"
            style={[styles.button, styles.dark]}
            textStyle={styles.white}
            iconLeft={() => <Feather name="check-circle" size={24} color="#5E9B50" />}
          />
          <IconButton
            title="Refuser la réception"
            style={[styles.button, styles.dark]}
            textStyle={styles.white}
            iconLeft={() => <AntDesign name="close-circle" size={24} color="#DD322B" />}
            actions={() => navigation.navigate('LitigeScreen')}
          />
        </View>
        {SAMPLE.attributes.map(([label, value]) => (
          <View key={label} style={detailStyles.attribute} accessibilityLabel={`${label} : ${value}`}>
            <Text style={detailStyles.attributeLabel}>{label}</Text>
            <Text style={detailStyles.attributeValue}>{value}</Text>
          </View>
        ))}
      </ScrollView>
      {filming && <VideoRecorderModal activeModal onCloseModal={() => setFilming(false)} />}
    </View>
  );
}

/**
 * Defined below the component, which works because the component reads it while rendering, after
 * the whole module has run. These entries add to the shared detail styles or, placed later in a
 * style array, override them: dark and white recolour the two reception buttons, while button
 * gives all three the same width.
 */
const styles = StyleSheet.create({
  text18: { fontSize: 18 },
  protection: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  red: { fontSize: 16, color: RED },
  centred: { textAlign: 'center' },
  framed: { borderWidth: 0.5, borderColor: RED, padding: 4, justifyContent: 'center' },
  buttons: { alignItems: 'center', gap: Theme.spacing, paddingVertical: Theme.spacing },
  button: { width: 250 },
  dark: { backgroundColor: '#343F4B' },
  white: { color: 'white' },
});
