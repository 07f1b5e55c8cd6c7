/** The parts of the app's build.gradle that prebuild's template writes and the signing touches. */
export const TEMPLATE_BUILD_GRADLE = `apply plugin: "com.android.application"

android {
    namespace 'com.brisvale.cleaner'
    defaultConfig {
        applicationId 'com.brisvale.cleaner'
        versionCode 1
    }
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}

dependencies {
    implementation("com.facebook.react:react-android")
}
`;
