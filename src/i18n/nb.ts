import type { NbCatalogue } from './types';

// Bokmål is the app's starting language and its one complete catalogue.
export const nb: NbCatalogue = {
  tabBar: {
    plan: 'Plan',
    toolbox: 'Verktøy',
    stats: 'Statistikk',
    settings: 'Innstillinger',
  },
  introOne:
    'Velkommen til Quovar! Appen hjelper deg med å håndtere plagene du har nå, komme tilbake i jobb og redusere risikoen for nye episoder med muskel- og skjelettplager.',
  introTwo: 'Lær å leve med muskel- og skjelettplager, og bli kjent med de små tingene som betyr mye på lang sikt.',
  introThree: 'Treningsprogrammet ditt tilpasses hver uke ut fra hvordan du gjennomfører øvelsene og hva du mestrer.',
  continue: 'Fortsett',
  authWelcome: 'Velkommen til Quovar. Velg hvordan du vil logge inn',
  authRCT: 'Studiedeltaker',
  authGuest: 'Gjest',
  login: {
    username: 'Brukernavn',
    password: 'Passord',
    buttonTitle: 'Logg inn',
    help: 'Glemt passord?',
    invalidCredentials: 'Brukernavn eller passord er feil',
  },
  errors: {
    backendUnavailable: 'Quovar får ikke kontakt med serveren akkurat nå. Prøv igjen om en liten stund.',
    somethingWentWrong: 'Noe gikk galt.',
  },
  onboarding: {
    plan: {
      title: 'Din plan',
      body: 'Planen gir deg oversikt over hva du skal gjøre hver dag, og viser hvordan det går gjennom uken.',
    },
    steps: {
      title: 'Skritt',
      body: 'Følg med på antall skritt gjennom dagen, og se hvor nær du er dagens skrittmål.',
    },
    dailyExercise: {
      title: 'Tilpasning av planen',
      body: 'Planen foreslår øvelser til deg. Etter hver øvelse forteller du hvordan det gikk, og det former planen din for neste uke.',
    },
    exercise: {
      title: 'Øvelser',
      body: 'Se videoen eller les beskrivelsen for å lære øvelsen. Anbefalt antall repetisjoner står under videoen.',
    },
    education: {
      title: 'Lær om muskel- og skjelettplager',
      body: 'Hver dag får du en kort melding med generell informasjon og gode råd om muskel- og skjelettplager.',
    },
    tailoring: {
      title: 'Ukentlig oppfølging',
      body: 'Hver uke svarer du på noen få spørsmål, og svarene brukes til å oppdatere planen din for uken som kommer.',
    },
    notifications: {
      title: 'Varsler',
      body: 'Tillat varsler, så kan vi minne deg på planen din. Du kan når som helst slå dem av under innstillinger.',
    },
    health: {
      title: 'Skrittelling',
      body: 'Quovar må hente antall skritt fra telefonen din for å kunne følge med på aktiviteten og fremgangen din.',
    },
  },
  loading: {
    title: 'Vi gjør Quovar klar',
    description: 'Vent litt mens vi tilpasser Quovar til deg. Dette kan ta noen minutter.',
  },
  introSession: {
    intro: {
      title: 'Introduksjon',
      text: 'Velkommen til introduksjonen! Når du er ferdig, får du planen din for uken som kommer.\n\nIntroduksjonen tar omtrent 5 minutter og inneholder én øvelse.',
      buttonTitle: 'Start',
    },
    exercise: {
      title: 'Øvelse',
      text: 'Hver uke velges øvelsene ut fra hvordan du gjennomførte dem uken før.',
      buttonTitle: 'Fortsett',
    },
    exerciseComplete: {
      title: 'Øvelser fullført',
      text: 'Bra, du har fullført de første øvelsene! Sirkelen fylles opp etter hvert som du gjør fremskritt hver dag.',
      buttonTitle: 'Fortsett',
    },
    steps: {
      title: 'Skritt',
      text: 'Det er viktig å være fysisk aktiv når du har muskel- og skjelettplager. Her kan du følge med på skrittene dine hver dag og se hvordan det gikk de forrige ukene.',
      buttonTitle: 'Fortsett',
    },
    education: {
      title: 'Kunnskap',
      text: 'Hver dag får du kunnskap om muskel- og skjelettplager. Temaene velges ut fra det du selv rapporterer.',
      buttonTitle: 'Fortsett',
    },
    followProgress: {
      title: 'Følg fremgangen din',
      text: 'Øverst på skjermen får du en oversikt over hvordan det har gått den siste uken.',
      buttonTitle: 'Fortsett',
    },
    plan: {
      title: 'Din ukeplan',
      text: 'Før vi kan lage ukeplanen din, trenger vi litt informasjon fra deg om målene dine.',
      buttonTitle: 'Start',
    },
    planComplete: {
      title: 'Planen er klar',
      text: 'Den nye planen din er klar, og du finner den under Plan. Vi anbefaler at du følger planen 3-5 ganger i uken.',
      buttonTitle: 'Fortsett',
    },
    complete: {
      title: 'Bra jobbet',
      text: 'Bra jobbet! Du har tatt de første stegene mot å mestre plagene dine selv.\n\nFortsett slik, og husk at hvert lille steg teller.',
      buttonTitle: 'Fullfør',
    },
  },
  exerciseSessions: 'Treningsøkter',
  plan: {
    activityTitle: 'Skritt',
    activitySubtitle: 'Dagens mål',
    exerciseTitle: 'Treningsprogram',
    exerciseSubtitle: 'øvelser fullført',
    educationTitle: 'Kunnskap',
    educationSubtitle: 'lest',
    header: {
      today: 'I dag',
    },
    missing: {
      header: 'Ingen plan tilgjengelig',
      body: 'Du har ingen plan for den valgte datoen',
    },
  },
  activity: {
    navTitle: 'Skritt',
    today: {
      tab: 'I DAG',
      box1: 'Av dagens mål',
      box2: 'Skritt i dag',
      box3: 'Kcal forbrent',
      box4: 'Kilometer',
    },
    weekly: {
      tab: 'UKE',
      box1: 'Snitt per dag',
      box2: 'Denne uken',
      box3: 'Kcal forbrent',
      box4: 'Kilometer',
      week: 'Uke',
    },
    monthly: {
      tab: 'MÅNED',
      box1: 'Snitt per dag',
      box2: 'Denne måneden',
      box3: 'Kcal forbrent',
      box4: 'Kilometer',
    },
  },
  dailyStepGoal: 'Daglig skrittmål',
  exercise: {
    navTitle: 'Øvelse',
    buttonTitle: 'Trykk når du er ferdig',
    skip: 'Hopp over',
    skipExercise: 'Hopp over øvelsen',
    exerciseSetsOf: 'sett',
    exerciseReps: 'repetisjoner',
    exerciseDuration: 'sek på hver side',
    introSession: {
      text: 'Gjør øvelsen slik den vises i videoen og beskrives i instruksjonen. Gjenta den så mange ganger som foreslått under videoen. Blir det for mye, gjør så mange som kroppen tillater.',
      buttonTitle: 'FORSTÅTT',
    },
  },
  exerciseFeedback: {
    exerFeedbackDoneTime: 'Gjennomførte du øvelsen?',
    exerFeedbackHowManyReps: 'Hvor mange repetisjoner gjorde du i:',
    set: 'Sett nummer',
    buttonTitle: 'Bekreft',
    introSession: {
      text: 'Nå er det tid for å gi tilbakemelding på øvelsen du nettopp gjorde. Tilbakemeldingen din hjelper oss å forme planen for uken som kommer.',
      buttonTitle: 'FORSTÅTT',
    },
  },
  exerciseSkip: {
    whySkipExercise: 'Hvorfor vil du hoppe over denne øvelsen?',
    skipEasy: 'For lett',
    skipDifficult: 'For vanskelig',
    skipPain: 'Smerter under øvelsen',
    skipUnclear: 'Uklar instruksjon',
    likeAlternativeExercise: 'Vil du ha en annen øvelse i stedet?',
    buttonTitle: 'Bekreft',
  },
  educationalText: {
    readMore: 'Les mer',
    complete: 'Fullfør',
  },
  educationalQuiz: {
    question: {
      yes: 'Ja',
      no: 'Nei',
      buttonTitle: 'Svar',
      thatIsCorrect: 'Det er riktig!',
      thatIsFalse: 'Det er feil',
    },
    answer: {
      buttonTitle: 'Fullfør',
    },
  },
  tailorIntro: {
    intro: {
      title: 'Ukentlig oppfølging',
      text: 'Vi vil gjerne vite hvordan det går med deg.\n\nSvarene dine hjelper oss å tilpasse planen din for uken som kommer.',
      buttonTitle: 'Start',
    },
    next: {
      title: 'Neste ukes mål',
      text: 'Nå er det tid for å oppdatere målene dine for neste uke.',
      buttonTitle: 'Neste',
    },
    complete: {
      title: 'Bra jobbet',
      text: 'Bra jobbet! Du tar viktige steg mot å mestre plagene dine selv.\n\nFortsett den gode innsatsen i uken som kommer.',
      buttonTitle: 'Neste',
    },
  },
  tailoringSession: 'Tilpasning',
  goalQuestionTime:
    'Vi anbefaler at du gjennomfører treningsprogrammet 3-5 ganger i uken. Hvor lenge vil du trene hver gang?',
  goalQuestionSteps:
    'Velg ditt daglige skrittmål. Forrige uke hadde du i snitt {{averageSteps}} per dag. Vi anbefaler at du sikter mot {{steps}} skritt eller mer per dag.',
  min: 'MIN',
  stats: {
    tabs: {
      rewards: 'Belønninger',
      stats: 'Statistikk',
    },
  },
  rewards: {
    category: {
      general: 'GENERELT',
      exercise: 'TRENING',
      physical: 'SKRITT',
      educational: 'KUNNSKAP',
    },
  },
  achieved: 'Oppnådd',
  completed: 'Fullført',
  settings: {
    navTitle: 'Innstillinger',
    notifications: 'Varsler',
    support: 'Brukerstøtte',
    replayOnboarding: 'Vis introduksjonen på nytt',
    logout: 'Logg ut',
    logoutAlertTitle: 'Logg ut',
    logoutAlertMessage: 'Er du sikker på at du vil logge ut?',
    logoutAlertCancel: 'Nei',
    logoutAlertContinue: 'Ja',
    version: 'Versjon',
    buildtype: 'Bygg',
    loggedInAs: 'Innlogget som',
    authorized: 'autorisert',
  },
  notification: {
    navTitle: 'Varsler',
    all: 'Slå på varsler',
    activity: 'Skritt',
    exercise: 'Trening',
    educational: 'Kunnskap',
  },
  reminders: {
    enableReminders: 'Slå på påminnelser',
    remindMeToExercise: 'Minn meg på å trene hver dag klokken',
  },
  offline: {
    enable: 'Slå på innhold uten nett',
  },
  support: {
    navTitle: 'Brukerstøtte',
    text1:
      'Vi vil gjerne høre fra deg hvis du får problemer med Quovar. Beskriv problemet i en e-post til quovar-support@example.org. For at vi skal kunne løse det raskt, ber vi deg ta med følgende i e-posten:',
    bullet1: 'Hva er problemet?',
    bullet2: 'Hvordan oppstod det? (legg gjerne ved skjermbilder i e-posten)',
    bullet3: 'Hvilken telefon bruker du?',
    bullet4: 'Hvilken programvareversjon har telefonen din?',
    bullet5: 'Hvilken versjon av Quovar-appen bruker du?',
    bullet6: 'Kontaktinformasjonen din',
    text2: 'Vi tar sikte på å svare deg innen én virkedag.',
    button: 'Ofte stilte spørsmål',
  },
  lightBoxAchievement: {
    gratz: 'Gratulerer!',
    unlocked: 'Ny belønning låst opp',
    goodJob: 'Fortsett den gode innsatsen!',
    close: 'Lukk',
  },
  lightBoxCompletedSmartGoal: {
    title: 'SMART-mål!',
    topBody: 'Nå er det tid for å følge opp SMART-målet du satte deg.',
    bottomBody: 'Det er viktig at du er ærlig om fremgangen din.',
    continue: 'FORTSETT',
  },
  lightBoxInfoText:
    'Skriv inn brukernavnet du fikk da du registrerte deg for Quovar. Har du ikke fått et brukernavn ennå, kan du henvende deg til institusjonen du har vært i kontakt med.\n\nMail:\nquovar-support@example.org',
  gotIt: 'Forstått',
  sunday: 'Søndag',
  monday: 'Mandag',
  tuesday: 'Tirsdag',
  wednesday: 'Onsdag',
  thursday: 'Torsdag',
  friday: 'Fredag',
  saturday: 'Lørdag',
  week: 'uke',
  weeks: 'Uker',
  yes: 'Ja',
  no: 'Nei',
  next: 'Neste',
  submit: 'Send inn',
  toolbox: {
    navTitle: 'Din verktøykasse',
    exit: 'Avslutt',
    libraryTitle: 'Bibliotek',
    librarySubtitle: 'En oversikt over materialet ditt',
    exercisesTitle: 'Øvelser',
    exercisesSubtitle: 'Oversikt over øvelsene du har gjort',
    painReliefTitle: 'Smertelindrende øvelser',
    painReliefSubtitle: 'En samling smertelindrende øvelser',
    aboutLBPTitle: 'Om muskel- og skjelettplager',
    aboutLBPSubtitle: 'Informasjon om muskel- og skjelettplager',
  },
  toolboxTools: {
    sleepReminderTitle: 'Søvnpåminnelse',
    sleepReminderSubtitle: 'Still inn en påminnelse om leggetid',
    relaxationTitle: 'Avspenning',
    relaxationSubtitle: '',
    goalSettingTitle: 'Målsetting',
    goalSettingSubtitle: 'Lag et personlig mål',
  },
  toolboxLibrary: {
    navTitle: 'Bibliotek',
  },
  toolboxExercises: {
    navTitle: 'Øvelser',
  },
  toolboxAboutLBP: {
    navTitle: 'Om muskel- og skjelettplager',
    generalInfo: {
      title: 'Generell informasjon',
      subtitle: 'Grunnleggende kunnskap',
      info: {
        title1: 'Hva er muskel- og skjelettplager?',
        text1:
          'Muskel- og skjelettplager er smerter og ubehag i muskler, sener og ledd. Rygg- og nakkesmerter er de vanligste eksemplene, og nesten alle får slike plager en eller flere ganger i løpet av livet.\n\nPlagene er en av de vanligste grunnene til at folk går til lege eller fysioterapeut, og de kan ramme i alle aldre.\n\nDe fleste episoder varer kort. Smertene blir ofte mye bedre i løpet av noen dager eller uker, selv om de kan være svært plagsomme mens de står på.\n\nDet er vanlig at plagene kommer tilbake senere. Det er normalt, og det betyr ikke at du blir ufør eller at noe er ødelagt i kroppen.\n\nI de fleste tilfeller finner man ingen bestemt årsak til plagene. Dette kalles uspesifikke plager. Det er svært sjelden at plagene skyldes alvorlig sykdom eller skade.\n',
        title2: 'Den beste måten å håndtere smerter på',
        text2:
          'Retningslinjene anbefaler at personer med muskel- og skjelettplager holder seg fysisk aktive, trener og lærer mer om plagene og hvordan de kan håndtere dem. Sengeleie og det å unngå aktivitet anbefales ikke.\n\nSlike aktiviteter holder kroppen sterk og bevegelig, reduserer smertene over tid og gjør det lettere å fortsette med hverdagen, jobben og det du liker å gjøre.\n\nQuovar støtter egenmestring gjennom tre hoveddeler: 1) et daglig skrittmål som holder deg aktiv, 2) et treningsprogram som tilpasses deg hver uke, og 3) korte, daglige kunnskapsmeldinger om plagene og hvordan du kan håndtere dem.\n',
        title3: 'Hvordan kan Quovar hjelpe deg?',
        text3:
          'Quovar er laget for å hjelpe deg å håndtere muskel- og skjelettplagene dine selv. Appen gir deg en ukeplan med et daglig skrittmål, øvelser og korte kunnskapsmeldinger.\n\nAnbefalingene i planen er tilpasset deg. De bygger på det du forteller om plagene og aktivitetsnivået ditt, og på hvordan du mestrer øvelsene.\n\nÉn gang i uken svarer du på noen spørsmål om hvordan den siste uken har gått. Jo mer nøyaktige og ærlige svarene dine er, desto bedre kan Quovar justere planen, slik at den passer behovene dine og hjelper deg videre i ditt eget tempo.\n',
        title4: 'Fysisk aktivitet og smerte',
        text4:
          'Å holde seg fysisk aktiv er noe av det beste du kan gjøre ved muskel- og skjelettplager. Aktivitet holder muskler og ledd i gang, bedrer blodsirkulasjonen og frigjør kroppens egne smertelindrende stoffer. Å gå tur er en enkel og trygg måte å begynne på.\n\nDet er normalt å kjenne noe smerte når du er aktiv, og det betyr ikke at du skader deg. Prøv å finne en balanse: gjør det du klarer, og hvis smertene blir mye verre, kan du trappe litt ned i stedet for å stoppe helt.\n\nNår plagene har roet seg, er regelmessig trening fortsatt viktig. De som fortsetter å trene etter en periode med plager, har lavere risiko for at plagene kommer tilbake.\n',
      },
    },
    progressGuide: {
      title: 'Veiledning for progresjon',
      subtitle: 'Refleksjon rundt fremgang',
      info: {
        title1: 'Hvorfor er det viktig?',
        text1:
          'Du kan tenke på kroppen som en vekt med to vektskåler. I den ene skålen ligger belastningene du utsetter kroppen for, som jobb, husarbeid, trening og andre aktiviteter. I den andre ligger kapasiteten din, altså det kroppen tåler akkurat nå. Når belastningen over tid er større enn kapasiteten, tipper vekten over, og plagene kan øke.\n\nFor å få vekten i balanse igjen kan du redusere belastningen en periode, bygge opp kapasiteten gradvis, eller gjøre litt av begge deler. Kapasiteten øker når du bruker kroppen jevnlig og gir den tid til å tilpasse seg.\n\nMåten å gjøre dette på kalles aktivitetsregulering. Det betyr å planlegge og fordele aktivitetene slik at du holder deg aktiv uten å overbelaste kroppen, og deretter øke belastningen gradvis over tid.\n',
        title2: 'Aktivitetsregulering og gradvis økning',
        text2:
          'Aktivitetsregulering handler om å finne et aktivitetsnivå du klarer både på gode og dårlige dager, og så øke det sakte. Mange gjør for mye på de gode dagene og må hvile i flere dager etterpå. Et slikt mønster med topper og bunner kan gjøre plagene vanskeligere å håndtere. Finn heller et nivå du kan holde hver dag, også når plagene er verre, og bruk det som utgangspunkt.\n\nEt eksempel med skritt: Du går vanligvis omtrent 3000 skritt om dagen. En god dag går du 10000 skritt, og de neste to dagene har du så vondt at du nesten ikke går i det hele tatt. En bedre plan ville vært å gå 3500 skritt hver dag i en uke, og deretter legge til noen hundre skritt hver uke.\n\nEt eksempel med øvelser: Du gjør vanligvis 10 repetisjoner av en øvelse. En dag føler du deg bra og gjør 30. Dagen etter har du vondt, og du dropper øvelsene resten av uken.\n\nÅ gå fra 10 til 12 repetisjoner ville vært et tryggere steg.\n',
        title3: 'Tips for å regulere aktiviteter',
        text3:
          'Begynn med å finne utgangspunktet ditt: hvor mye av en aktivitet du klarer de fleste dager uten at plagene blir mye verre. Du kan finne det ved å notere i noen dager hvor lenge eller hvor mye du klarer, og så regne ut gjennomsnittet.\n\nØk aktiviteten gradvis fra dette utgangspunktet, for eksempel med omtrent en tidel hver uke. Små økninger gir kroppen tid til å tilpasse seg og gir mindre risiko for tilbakefall. Det kan hjelpe å skrive ned hva du gjør og hvordan kroppen reagerer, slik at du ser fremgangen din. Disse rådene kan hjelpe deg på veien:',
        bullet1: 'Planlegg: bestem hva du skal gjøre hver dag og hver uke, og prøv å holde deg til planen.',
        bullet2:
          'Del opp aktivitetene: i stedet for å gjøre alt husarbeidet eller hagearbeidet på én gang, kan du dele det opp i kortere økter fordelt over dagen eller uken, med lettere oppgaver innimellom.',
        bullet3:
          'Forbered deg på krevende aktiviteter: vet du at noe blir tungt for kroppen, som en lang reise eller en travel dag på jobb, kan du redusere andre belastninger dagene før og etter, og planlegge korte pauser underveis.',
        bullet4:
          'Ta pauser til planlagte tider, og ikke bare når smertene tvinger deg til det. Korte, jevnlige pauser gjør at du holder ut lenger.',
        bullet5: 'Lytt til kroppen, og legg merke til hvordan den reagerer på aktivitet, både underveis og etterpå.',
        bullet6:
          'Feir fremgangen din, uansett hvor liten den er. På dårlige dager er det helt greit å ta et steg tilbake og gjøre litt mindre, og så bygge deg opp igjen når du føler deg bedre. Tilbakeslag er en normal del av det å bli bedre.',
        title4: 'Øke og redusere belastningen i øvelsene',
        text4:
          'En gammel fortelling fra antikkens Hellas handler om bryteren Milon, som ville bli verdens sterkeste mann. Hver dag løftet han en nyfødt kalv opp på skuldrene og bar den. Kalven ble litt tyngre for hver dag, og Milon ble litt sterkere, helt til han en dag kunne bære en fullvoksen okse. Fortellingen viser tanken bak progresjon: kroppen tilpasser seg når belastningen økes gradvis. Det samme gjelder øvelsene dine.\n\nFor å vite når du skal øke, kan det hjelpe å vurdere smertene på en skala fra 0 til 10, der 0 betyr ingen smerte og 10 betyr verst tenkelige smerte. Vurder smertene før du begynner å trene, rett etterpå og igjen neste morgen.\n\nHusk at litt ubehag under trening er normalt og ikke farlig. Målet er å finne et nivå som utfordrer kroppen uten å overbelaste den.\n\nBruk disse tre tommelfingerreglene: 1) Er smertene like sterke eller svakere etter treningen, og ikke verre neste morgen, kan du øke ved å legge til noen repetisjoner eller velge en litt tyngre øvelse. 2) Øker smertene litt, med 1 til 2 poeng, men roer seg igjen i løpet av et døgn, kan du bli på samme nivå til øvelsen føles lettere. 3) Øker smertene med mer enn 2 poeng, eller er de fortsatt verre neste morgen, bør du trappe ned: gjør færre repetisjoner eller velg en lettere øvelse en periode.\n',
        title5: 'Hvordan kan Quovar hjelpe deg?',
        text5:
          'Quovar hjelper deg å regulere aktivitet og trening. Det daglige skrittmålet og treningsprogrammet justeres hver uke ut fra tilbakemeldingene dine, slik at belastningen øker gradvis og i et tempo som passer deg.\n\nFor å få mest mulig ut av programmet anbefaler vi at du gjør øvelsene minst tre ganger i uken, og at du holder det gående også i uker der fremgangen føles langsom.\n',
        title6: 'Er mer alltid bedre?',
        text6:
          'Flere skritt er ikke alltid bedre når du har muskel- og skjelettplager. Går du mye lenger enn du er vant til, kan smertene øke, særlig i starten. Det er bedre å øke antall skritt gradvis, for eksempel med noen hundre skritt per dag hver uke, til du når et daglig mål som passer for deg. Det daglige skrittmålet ditt er satt med dette i tankene, og det oppdateres hver uke.\n',
      },
    },
    selfManagement: {
      title: 'Egenmestring',
      subtitle: 'Håndtering av muskel- og skjelettplager',
      info: {
        title1: 'Hva er egenmestring?',
        text1:
          'Egenmestring ved muskel- og skjelettplager betyr å ta aktivt del i å ta vare på egen helse. Det handler om å lære hva du selv kan gjøre for å redusere plagene og hvor mye de påvirker hverdagen din. Helsepersonell kan gi deg råd og støtte, men det er du som lever med plagene hver dag, og derfor har du den viktigste rollen.\n\nEgenmestring betyr ikke at du må klare deg alene. Det betyr at du tar styringen, og at du vet når og hvor du kan få hjelp.\n',
        title2: 'Å beholde en positiv holdning',
        text2:
          'Måten du tenker på plagene dine, påvirker hvordan du har det og hva du gjør. Bekymring for smertene, eller frykt for at aktivitet skal gjøre dem verre, kan føre til at du unngår ting som faktisk er bra for deg. Prøv å rette oppmerksomheten mot det du kan gjøre, og ikke mot det du ikke kan. Sett deg små, realistiske mål, og legg merke til når du når dem.\n\nDet kan også hjelpe å snu negative tanker. I stedet for å tenke «Kroppen min er ødelagt, jeg klarer ingenting», kan du tenke «Jeg har vondt i dag, men jeg kan fortsatt gå en kort tur, og det kommer til å bli bedre».\n',
        title3: 'Egenmestringsaktiviteter',
        text3:
          'Ved å bruke Quovar er du allerede godt i gang. Å følge planen med skritt, øvelser og daglig kunnskap er en viktig del av å mestre muskel- og skjelettplagene selv.\n\nDet finnes også andre områder du kan ta styringen over: å holde deg aktiv i hverdagen, få nok søvn, håndtere stress, holde kontakten med venner og familie, og fortsette med jobb og fritidsaktiviteter så langt det lar seg gjøre. ',
        title4: 'Hvordan kan Quovar hjelpe deg?',
        text4:
          'Quovar gir deg råd og støtte underveis. Appen hjelper deg å sette mål, følge med på fremgangen og lære mer om muskel- og skjelettplagene dine, slik at du kan ta gode valg i hverdagen.\n\nEgenmestring betyr ikke at du blir smertefri. Målet er å hjelpe deg å håndtere plagene bedre, slik at de påvirker livet ditt minst mulig og du kan fortsette med det som er viktig for deg. ',
      },
    },
    caution: {
      title: 'Vær oppmerksom',
      subtitle: 'Symptomer du bør være oppmerksom på',
      info: {
        title1: 'Dette bør du være oppmerksom på',
        text1:
          'Quovar erstatter ikke undersøkelse og behandling hos lege eller fysioterapeut. Kontakt lege med en gang hvis du har noen av disse symptomene:',
        bullet1: 'Nummenhet i skrittet, rundt kjønnsorganene eller rundt endetarmsåpningen',
        bullet2: 'Problemer med å tisse, eller at du ikke får tisset i det hele tatt',
        bullet3: 'Tap av kontroll over avføring eller luft',
        bullet4: 'Smerter som ikke lindres av hvile, eller som er verst om natten',
        bullet5: 'Plutselig kraftsvikt eller tap av kontroll over musklene i bena',
        bullet6: 'Uutholdelige smerter som stråler ned i ett eller begge bena',
        text2:
          'Disse symptomene kan være tegn på en alvorlig tilstand som krever rask medisinsk hjelp. Kontakt fastlegen eller legevakten med en gang. ',
      },
    },
  },
  toolboxPainRelief: {
    navTitle: 'Smertelindrende øvelser',
    painReliefExercisesTitle: 'Smertelindrende øvelser',
    painReliefExercisesSubtitle: 'En samling smertelindrende øvelser',
    sleepPositionsTitle: 'Sovestillinger',
    sleepPositionsSubtitle: 'Stillinger som kan hjelpe deg å sove',
    sleepPainTitle: 'Søvn og smerter',
    sleepPainSubtitle: 'Søvn og smerter',
  },
  toolboxSleepPositions: {
    navTitle: 'Sovestillinger',
    stomach: {
      title: 'Å sove på magen',
      text: 'Det kan være mer behagelig å legge en pute eller et håndkle under bekkenet.',
    },
    back: {
      title: 'Å sove på ryggen',
      text: 'Det kan være mer behagelig å legge en pute under knærne.',
    },
    side: {
      title: 'Å sove på siden',
      text: 'Det kan være mer behagelig å bøye knærne og legge en pute mellom dem.',
    },
    withPain: {
      title: 'Å sove med smerter',
      info: {
        title1: 'Bedre søvn, mindre smerter',
        text1:
          'God søvn er viktig for helsen og for hvordan du opplever smerter. Når du sover godt, får kroppen hvile og hente seg inn, og du takler smertene bedre. Samtidig kan smerter gjøre det vanskeligere å sovne og å sove gjennom natten. Dette kan bli en ond sirkel der dårlig søvn og smerter forsterker hverandre. ',
        title2: 'Tips for bedre søvn',
        text2:
          'Legg deg og stå opp til samme tid hver dag, også i helgene. Søvnverktøyet kan minne deg på når det er tid for å legge seg.\n\nVær fysisk aktiv i løpet av dagen, men unngå hard trening sent på kvelden.\n\nUnngå kaffe, te, energidrikk og nikotin de siste timene før du legger deg, og ikke bruk alkohol for å få sove.\n\nHa et mørkt, stille og kjølig soverom, og bruk sengen først og fremst til å sove.\n\nLegg bort mobilen og andre skjermer minst en halvtime før du legger deg, og gjør heller noe avslappende.\n\nFår du ikke sove i løpet av omtrent 20 minutter, kan du stå opp og gjøre noe rolig til du blir søvnig. ',
        toolLinkTxt: 'Få gode rutiner ved å bruke søvnpåminnelsen',
      },
    },
  },
  toolboxSleepReminder: {
    navTitle: 'Søvnverktøy',
    switchTitle: 'Søvnpåminnelse',
    timeTitle: 'Tid',
    timeText: 'Velg når du ønsker å legge deg. Du får en påminnelse 30 minutter før ønsket leggetid.',
    reminderTimeText: 'Du får en påminnelse',
    daysTitle: 'Dager',
    daysText: 'Du får en påminnelse disse dagene',
  },
  toolboxSleepReminderIntro: {
    navTitle: 'Søvnpåminnelse',
    title: 'Søvnverktøy',
    text: 'God søvn er viktig for helsen og for plagene dine. Verktøyet hjelper deg med gode rutiner ved at du legger deg til samme tid hver kveld.',
    button: 'LAG EN PÅMINNELSE',
  },
  toolboxSleepReminderTime: {
    navTitle: 'Søvnverktøy',
    title: 'Når vil du legge deg?',
    text: 'Velg når du ønsker å legge deg. Du får en påminnelse 30 minutter før ønsket leggetid.',
    button: 'Neste',
  },
  toolboxSleepReminderDays: {
    navTitle: 'Søvnverktøy',
    title: 'Hvilke dager?',
    text: 'Velg hvilke dager du vil få en påminnelse om leggetid.',
    button: 'SETT PÅMINNELSE',
  },
  toolboxRelaxation: {
    item1: {
      title: 'Introduksjon',
      subtitle: '',
    },
    item2: {
      title: 'Pusterom - 3 min',
      subtitle: '',
    },
    item3: {
      title: 'Mindfulness - 15 min',
      subtitle: '',
    },
    item4: {
      title: 'Tips - 4 min',
      subtitle: '',
    },
  },
  toolboxRelaxationTimer: {
    start: 'Start',
    pause: 'Pause',
    done: 'Ferdig',
    restart: 'Start på nytt',
  },
  toolboxGoalSetting: {
    title: 'Ditt nåværende mål',
    description: 'Du har nylig laget et SMART-mål, som du ser nedenfor.',
    timelyPrefix: 'Innen',
    createNew: 'Erstatt mål',
    replace: 'Erstatt',
    missingGoal: 'Du har ikke satt deg et mål ennå. Lag et nytt mål.',
  },
  toolboxGoalSettingCreate: {
    navTitle: 'Målsetting',
    title: 'SMART-MÅL',
    text: 'Mål er som milepæler: de hjelper deg videre og viser hvor langt du har kommet.\n\nDette verktøyet hjelper deg å sette mål som virkelig betyr noe for plagene dine.\n\nSpør deg selv først: Hva skulle jeg gjerne klart å gjøre som plagene gjør vanskelig i dag?\n\nI de neste fem stegene gjør du målet ditt Spesifikt, Målbart, Attraktivt, Realistisk og Tidsbestemt.',
    button: 'LAG ET MÅL',
  },
  toolboxGoalSettingExplain: {
    navTitle: 'SMART',
    button: 'NESTE',
    inputError: 'Målet må være minst 3 tegn langt',
    specific: {
      title: 'Spesifikt',
      text: 'Et spesifikt mål sier nøyaktig hva du vil oppnå. Jo tydeligere målet er, desto lettere er det å vite hva du må gjøre for å nå det.\n\nEt generelt mål kan være «Jeg vil være mer aktiv». Et spesifikt mål kan være «Jeg vil gå til butikken i stedet for å kjøre».',
      inputLabel: 'Hva er ditt spesifikke mål?',
      inputPlaceholder: 'Trykk for å skrive målet ditt',
    },
    measureable: {
      title: 'Målbart',
      text: 'Et mål må være målbart, slik at du tydelig ser når du har nådd det. Spør deg selv:\nHvor mye?\nHvor ofte?\nHvordan vet jeg at jeg har nådd målet?\n\nFor eksempel: «Jeg vil gå til butikken i stedet for å kjøre tre ganger i uken.» Da kan du enkelt telle hvor mange ganger du har gjort det.',
      inputLabel: 'Legg til noe målbart i målet.',
      inputPlaceholder: 'Trykk for å skrive målet ditt',
    },
    attainable: {
      title: 'Attraktivt',
      text: 'Tenk over om målet er verdt innsatsen. Vei det du må legge ned for å nå målet, opp mot det du får igjen når du når det.\n\nHar du flere mål, velg det som betyr mest for deg akkurat nå, og begynn med det.\n\nVirker målet for vanskelig å nå, kan du justere det slik at det føles overkommelig. Du kan alltid sette deg et nytt mål senere. ',
    },
    realistic: {
      title: 'Realistisk',
      text: 'Et realistisk mål er et mål du både kan og vil jobbe mot. Tenk over situasjonen din: plagene, tiden, energien og støtten du har rundt deg.\n\nMålet bør verken være for høyt eller for lavt. Et mål som er for ambisiøst, kan gjøre deg motløs, mens et mål som er for lett, kanskje ikke gir deg følelsen av å ha fått til noe.\n\nMerker du underveis at målet ikke er realistisk, er det helt greit å justere det. Det er ikke et nederlag, men en del av å finne ut hva som fungerer for deg. ',
    },
    timely: {
      title: 'Tidsbestemt',
      text: 'Et mål trenger en tidsfrist, slik at du vet når du skal følge det opp.\n\nFristen bør verken være for langt fram eller for nær. Er den for langt fram, er det lett å miste motivasjonen. Er den for nær, rekker du kanskje ikke å nå målet.',
      inputLabel: 'Velg hvor mange uker du vil gi deg selv til å nå målet ditt.',
    },
  },
  toolboxGoalSettingDone: {
    title: 'Ditt SMART-mål',
    text: 'Nå er det 4 uker siden du satte deg SMART-målet ditt, så det er på tide å følge det opp.\n\nMålet ditt var:',
    button: 'NESTE',
  },
  toolboxGoalSettingDoneAnswer: {
    title: 'Ditt SMART-mål',
    question: 'Klarte du å nå SMART-målet ditt?',
    button: 'NESTE',
  },
  toolboxGoalSettingDoneFeedback: {
    positive: {
      title: 'Gratulerer!',
      text: 'Bra jobbet, du har nådd målet ditt! Ta deg tid til å feire det, og vær stolt av det du har fått til.',
    },
    negative: {
      title: 'Kanskje neste gang',
      text: 'Det kan være mange grunner til at du ikke nådde målet denne gangen, og det er helt i orden.\n\nNeste gang kan du prøve å sette deg et mål som er litt mindre krevende.\n\nÅ nå et mindre mål gir deg en følelse av mestring og noe å bygge videre på. ',
    },
    button: 'FERDIG',
  },
};
